import { BindPhoneNumber } from '../mine/BindPhoneNumber';
import { Certification } from '../mine/Certification';
import { CertificationNone } from '../mine/CertificationNone';
import { Setting } from '../mine/Setting';
import { LoginCodePage } from './LoginCodePage';
import { LoginPage } from './LoginPage';
import { LoginPasswordPage } from './LoginPasswordPage';
import { PasswordResetPage } from './PasswordResetPage';
import { PasswordUpdatePage } from './PasswordUpdatePage';

// Login and account-security pages.
export const loginScreens = {
  LoginPage,
  LoginCodePage,
  LoginPasswordPage,
  PasswordResetPage,
  PasswordUpdatePage,
  BindPhoneNumber,
  CertificationNone,
  Certification,
  Setting,
};
