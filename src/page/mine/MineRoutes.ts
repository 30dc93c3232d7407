import { firstLoadPage, lazyPage } from '@/config/LazyPage';

import { Mine } from './Mine';

// "我的", the profile page, the wallet pages and the invitations.
export const mineScreens = {
  Mine: firstLoadPage(() => Mine),
  UserHome: lazyPage(() => import('./UserHome'), 'UserHome'),
  UserAccount: lazyPage(() => import('./account/UserAccount'), 'UserAccount'),
  UserBalanceDaysPage: lazyPage(
    () => import('./account/UserBalanceDaysPage'),
    'UserBalanceDaysPage',
  ),
  UserBalanceListPage: lazyPage(
    () => import('./account/UserBalanceListPage'),
    'UserBalanceListPage',
  ),
  UserCurrencyRecord: lazyPage(() => import('./account/UserCurrencyRecord'), 'UserCurrencyRecord'),
  CashOutApply: lazyPage(() => import('./cashout/CashOutApply'), 'CashOutApply'),
  CashOutRecord: lazyPage(() => import('./cashout/CashOutRecord'), 'CashOutRecord'),
  Invite: lazyPage(() => import('./invite/Invite'), 'Invite'),
  QRCodeInvite: lazyPage(() => import('./invite/QRCodeInvite'), 'QRCodeInvite'),
};
