import { UserAccount } from './account/UserAccount';
import { UserBalanceDaysPage } from './account/UserBalanceDaysPage';
import { UserBalanceListPage } from './account/UserBalanceListPage';
import { UserCurrencyRecord } from './account/UserCurrencyRecord';
import { CashOutApply } from './cashout/CashOutApply';
import { CashOutRecord } from './cashout/CashOutRecord';
import { Invite } from './invite/Invite';
import { QRCodeInvite } from './invite/QRCodeInvite';
import { Mine } from './Mine';
import { UserHome } from './UserHome';

// "我的", the profile page, the wallet pages and the invitations.
export const mineScreens = {
  Mine,
  UserHome,
  UserAccount,
  UserBalanceDaysPage,
  UserBalanceListPage,
  UserCurrencyRecord,
  CashOutApply,
  CashOutRecord,
  Invite,
  QRCodeInvite,
};
