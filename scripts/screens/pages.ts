// Every page of the app as the screen comparison opens it: one entry per registered screen (the
// type fails when a page is added without one), with arguments from the stub's fixtures.
import type { PageName } from '@/config/Nav';
import type { RootParamList } from '@/config/RootParamList';

import { type AppSession, nav, pickPicture, screen } from '../../e2e/harness';
import { ID, merchantUser, userMe } from '../../e2e/stub/fixtures/sampleData';

/** A returning user, logged in: the app starts on the tab shell. */
export const LOGGED_IN = { firstStart: '2026-01-01 00:00:00', token: 'tkn' };

export type Visit<K extends PageName> =
  /** The page at start-up with this storage, shot this long after the app's start. */
  | { start: Record<string, string>; atMs?: number }
  /** Pushed over the tab shell with these arguments. */
  | { params?: RootParamList[K] }
  /**
   * Reached through the app's own links from another page (arguments the browser can't hand over);
   * `settle` lets the page load before the next tap.
   */
  | { reach: (app: AppSession, settle: () => Promise<void>) => Promise<void> }
  /** One of the tab shell's pages: shot as a tab of `Index`. */
  | { shellTab: 0 | 1 | 2 };

export type Visits = { [K in PageName]: Visit<K> };

// The stub serves the fixtures' pictures itself under this path (servePictures).
const picture = (stubUrl: string, path: string) => `${stubUrl}demo-img/${path}`;

export const visits = (stubUrl: string): Visits => ({
  // Within its two seconds.
  SplashPage: { start: LOGGED_IN, atMs: 1000 },
  // A first start: the consent page comes before the splash.
  VeskoProtocol: { start: {} },
  Index: { start: LOGGED_IN },
  HomePage: { shellTab: 0 },
  OrderCenterPage: { shellTab: 1 },
  Mine: { shellTab: 2 },
  ImagePreviewFull: { params: { url: picture(stubUrl, 'product/grape-cover.jpg') } },
  LoginPage: {},
  LoginCodePage: { params: { phone: '13812346721', action: 'login' } },
  LoginPasswordPage: {},
  PasswordResetPage: { params: { phone: '13812346721' } },
  PasswordUpdatePage: { params: { phone: '13812346721' } },
  BindPhoneNumber: {},
  CertificationNone: { params: { phone: userMe.phone } },
  Certification: { params: { phone: userMe.phone } },
  Setting: { params: { phone: userMe.phone, realName: userMe.realName } },
  ProductDetailPage: { params: { productId: ID.productGrape } },
  StrategyPage: {},
  SearchPage: {},
  SearchResult: { params: { searchKey: '喜茶' } },
  GoodsRecordDetailPage: { params: { goodsId: ID.goodsCoupon } },
  GoodsOrderListPage: {},
  GoodsOrderVerificationPage: { params: { goodsOrderId: ID.goodsOrder } },
  UserHome: { params: { userId: ID.me } },
  UserAccount: {},
  UserBalanceDaysPage: { params: { totalInCome: 986.4 } },
  UserBalanceListPage: { params: { date: '2024-06-13' } },
  UserCurrencyRecord: {},
  CashOutApply: {},
  CashOutRecord: {},
  Invite: {},
  QRCodeInvite: {},
  MessageCenter: {},
  MessageCenterPage: {},
  MessageList: { params: { type: '1' } },
  UserFeedBack: {},
  HistoryFeedBack: {},
  ImageView: {
    reach: async (app, settle) => {
      await nav(app).push('UserFeedBack');
      await settle();
      const form = screen(app, 'UserFeedBack');
      await pickPicture(app, form.getByTestId('feedback-add-picture'));
      await settle();
      await form.getByTestId('feedback-picture-0').click();
    },
  },
  ImageView2: { params: { pictureUrl: picture(stubUrl, 'feedback/receipt.jpg') } },
  Strategy: {},
  About: {},
  PolicyPage: {},
  StyleSight: {},
  ProductOrderList: {},
  ProductOrderDetail: { params: { productId: ID.productGrape, id: ID.orderWorking } },
  OrderInput: { params: { id: ID.orderReview } },
  OrderInputHelp: { params: { step: 'wxCover' } },
  OrderApplyResult: { params: { orderId: ID.orderWorking } },
  ProductOrderInvitePage: { params: { parentOrderId: ID.orderWorking } },
  TaskDetail: { params: { taskId: ID.taskShare } },
  TaskFissionDetail: { params: { taskId: ID.taskFission } },
  TaskHomeList: {},
  TaskList: {},
  TaskMyList: {},
  TaskRule: {},
  KolList: {},
  KolFriends: {
    reach: async (app, settle) => {
      await nav(app).push('KolList');
      await settle();
      await screen(app, 'KolList').getByTestId('kol-friends').click();
    },
  },
  KolInput: {},
  BrandListPage: {},
  BrandDetailPage: {
    reach: async (app, settle) => {
      await nav(app).push('BrandListPage');
      await settle();
      await screen(app, 'BrandListPage').getByTestId('brand-edit').first().click();
    },
  },
  ProductPublish: {},
  AddressPickPage: {},
  ProductMyList: {},
  ProductMyDetail: { params: { productId: ID.productGrape } },
  MerchantCenterPage: { params: { userId: ID.me, veskoCurrency: 1320 } },
  MerchantDetailPage: { params: { userId: merchantUser.id } },
  MerchantStaffPage: { params: { merchantUserId: merchantUser.id } },
  MerchantOrderScanPage: {},
  // The stub answers any code that is no goods code with a customer's privilege card.
  MerchantOrderAddPage: {
    reach: async (app, settle) => {
      await nav(app).push('MerchantOrderScanPage');
      await settle();
      const scan = screen(app, 'MerchantOrderScanPage');
      await scan.getByTestId('qr-scan-input').fill('VX-42');
      await scan.getByTestId('qr-scan-submit').click();
    },
  },
  MerchantOrderPayPage: { params: { id: ID.merchantOrder } },
  MerchantOrderPayResultPage: {},
  MerchantOrderListPage: {},
  MerchantOrderListUserPage: {},
  MerchantUserOrderPage: {
    params: {
      orderUserId: ID.friendA,
      orderUserAvatarUrl: picture(stubUrl, 'avatar/friend-a.jpg'),
      orderUserNickname: '周一一',
    },
  },
});
