import { lazyPage } from '@/config/LazyPage';

// Login and account-security pages.
export const loginScreens = {
  LoginPage: lazyPage(() => import('./LoginPage'), 'LoginPage'),
  LoginCodePage: lazyPage(() => import('./LoginCodePage'), 'LoginCodePage'),
  LoginPasswordPage: lazyPage(() => import('./LoginPasswordPage'), 'LoginPasswordPage'),
  PasswordResetPage: lazyPage(() => import('./PasswordResetPage'), 'PasswordResetPage'),
  PasswordUpdatePage: lazyPage(() => import('./PasswordUpdatePage'), 'PasswordUpdatePage'),
  BindPhoneNumber: lazyPage(() => import('@/page/mine/BindPhoneNumber'), 'BindPhoneNumber'),
  CertificationNone: lazyPage(() => import('@/page/mine/CertificationNone'), 'CertificationNone'),
  Certification: lazyPage(() => import('@/page/mine/Certification'), 'Certification'),
  Setting: lazyPage(() => import('@/page/mine/Setting'), 'Setting'),
};
