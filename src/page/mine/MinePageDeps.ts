/*
 * Gathers every call that leaves the "我的" pages behind one interface and supplies the object that
 * carries them out. A page hands `minePageDeps`, or a fake of the same shape, to its logic class,
 * which calls only what it was given. Server calls build a service object per call and return its
 * promise, so nothing is kept here between two requests. Device calls go to the toast plugin, the
 * dialogs, the event bus and the navigator. A logic class can narrow the interface with `Pick`, as
 * `SettingDeps` does, so a fake needs just those members.
 */
import { Nav } from '@/config/Nav';
import { appPageOpener, type PageOpener } from '@/config/PageOpener';
import { eventBus } from '@/event/EventBus';
import { UserLoggedInEvent } from '@/event/UserLoggedInEvent';
import { LocalStorage, type LocalStorageApi } from '@/local/LocalStorage';
import { type ConfirmRequest, showConfirm } from '@/page/widgets/ConfirmRequest';
import { DialogStack } from '@/page/widgets/DialogStack';
import { SocialShare } from '@/plugin/SocialShare';
import { ToastPlugin } from '@/plugin/ToastPlugin';
import type { ICashOutService } from '@/service/ICashOutService';
import { CashOutServiceImpl } from '@/service/impl/CashOutServiceImpl';
import { OrderServiceImpl } from '@/service/impl/OrderServiceImpl';
import { ProductServiceImpl } from '@/service/impl/ProductServiceImpl';
import { UserServiceImpl } from '@/service/impl/UserServiceImpl';
import type { IOrderService } from '@/service/IOrderService';
import type { IProductService } from '@/service/IProductService';
import type { IUserService } from '@/service/IUserService';
import { ViewUtil } from '@/utils/ViewUtil';
import type { WechatUserMap } from '@/utils/WechatUserDecoder';

import { shareInvite, showInviteDialog, showInviteShareSheet } from './MineDialogs';

/**
 * Everything the "我的" pages reach outside themselves: the server (a new service object per
 * call), storage, dialogs, sharing and navigation. The pages pass the real ones; tests fakes.
 */
export interface MinePageDeps
  extends
    Pick<
      IUserService,
      | 'getUserInfo'
      | 'getAuthentication'
      | 'getCode'
      | 'bindPhoneNum'
      | 'bindInviteCode'
      | 'logout'
      | 'bindWeChat'
      | 'listBalanceDays'
      | 'listBalance'
      | 'listCurrency'
      | 'getTribe'
      | 'getHistoryFeedBack'
      | 'addFeedBack'
    >,
    Pick<
      IOrderService,
      | 'userOrder'
      | 'listOrderByUser'
      | 'listOrderByProduct'
      | 'adoptOrder'
      | 'refuseOrder'
      | 'breakOrderByProductUser'
    >,
    Pick<ICashOutService, 'initCashOut' | 'apply' | 'listRecord'>,
    Pick<IProductService, 'getMyDetail' | 'breakProduct' | 'productMyList'> {
  /**
   * Pages can read and remove keys here but not save them. The logout in `SettingLogic` uses both:
   * it removes `token`, then reads it back before it goes on.
   */
  storage: Pick<LocalStorageApi, 'get' | 'remove'>;
  toast(text: string): void;
  confirm(request: ConfirmRequest): void;
  /** The one-button alert of a feedback sent without content. */
  showEmptyAlert(): void;
  copy(text: string): void;
  /**
   * `SettingLogic.logout` also calls this, after the token has been removed from a page that is
   * already closed. A listener must therefore read the current state again and not take the event
   * as proof that a token exists.
   */
  publishLoggedIn(): void;
  /**
   * The listener gets no event object by this signature, so it has to fetch whatever it needs
   * itself. Keep the returned function for when the page goes.
   */
  subscribeLoggedIn(listener: () => void): () => void;
  /** The inviter dialog: "确定" hands over the typed code and a way to close the dialog. */
  showInviteDialog(onConfirm: (code: string | undefined, close: () => void) => void): void;
  /** Opens the share sheet of the invitation; `onPick` gets the target's code. */
  showShareSheet(onPick: (code: number) => void): void;
  /**
   * Three of the four arguments are strings, so the compiler does not notice when description,
   * title and url are swapped. Keep the order.
   */
  share(description: string, code: number, title: string, url: string): void;
  /** The sharing service's WeChat user map, or none. */
  wechatUserInfo(): Promise<WechatUserMap | null>;
  opener: PageOpener;
  /** The tab shell on "我的", in place of the whole stack. */
  resetToMine(): void;
  /** Waits before a pulled refresh or a further page loads. */
  delay(ms: number): Promise<void>;
}

/**
 * The promise resolves with nothing and never rejects. It cannot be cancelled either, so a caller
 * that may close meanwhile has to check that after the wait.
 */
const wait = (ms: number): Promise<void> => new Promise((resolve) => setTimeout(resolve, ms));

/**
 * The member types come from the interface, so a changed service signature shows up here as a
 * compile error before it reaches a page.
 */
export const minePageDeps: MinePageDeps = {
  getUserInfo: () => new UserServiceImpl().getUserInfo(),
  getAuthentication: (idNo, name) => new UserServiceImpl().getAuthentication(idNo, name),
  getCode: (phone) => new UserServiceImpl().getCode(phone),
  bindPhoneNum: (phone, code) => new UserServiceImpl().bindPhoneNum(phone, code),
  bindInviteCode: (code) => new UserServiceImpl().bindInviteCode(code),
  logout: () => new UserServiceImpl().logout(),
  bindWeChat: (info) => new UserServiceImpl().bindWeChat(info),
  listBalanceDays: (pageNum) => new UserServiceImpl().listBalanceDays(pageNum),
  listBalance: (date, pageNum) => new UserServiceImpl().listBalance(date, pageNum),
  listCurrency: (pageNum) => new UserServiceImpl().listCurrency(pageNum),
  getTribe: (pageNum) => new UserServiceImpl().getTribe(pageNum),
  getHistoryFeedBack: () => new UserServiceImpl().getHistoryFeedBack(),
  addFeedBack: (content, contactWay, files) =>
    new UserServiceImpl().addFeedBack(content, contactWay, files),
  // The rest arguments pass on exactly what the caller gave, so an argument left out stays left
  // out. `listOrderByProduct` below names its three and passes all of them each time.
  userOrder: (...args) => new OrderServiceImpl().userOrder(...args),
  listOrderByUser: (...args) => new OrderServiceImpl().listOrderByUser(...args),
  listOrderByProduct: (productId, status, pageNum) =>
    new OrderServiceImpl().listOrderByProduct(productId, status, pageNum),
  adoptOrder: (productId) => new OrderServiceImpl().adoptOrder(productId),
  refuseOrder: (id) => new OrderServiceImpl().refuseOrder(id),
  breakOrderByProductUser: (id) => new OrderServiceImpl().breakOrderByProductUser(id),
  initCashOut: () => new CashOutServiceImpl().initCashOut(),
  apply: (sum) => new CashOutServiceImpl().apply(sum),
  listRecord: (pageNum) => new CashOutServiceImpl().listRecord(pageNum),
  getMyDetail: (id) => new ProductServiceImpl().getMyDetail(id),
  breakProduct: (id) => new ProductServiceImpl().breakProduct(id),
  productMyList: (pageNum) => new ProductServiceImpl().productMyList(pageNum),
  storage: LocalStorage,
  // The arrow looks up `showToast` at the moment of the call and keeps `ToastPlugin` as its
  // `this`. Passing the bare method would lose both.
  toast: (text) => ToastPlugin.showToast(text),
  confirm: showConfirm,
  showEmptyAlert: () => {
    // The stack hands `render` the function that closes this entry, and the alert gets it as its
    // only argument.
    DialogStack.show({ render: (close) => ViewUtil.generateAlertDialog(close) });
  },
  copy: (text) => ViewUtil.copyToClipboard(text),
  publishLoggedIn: () => eventBus.publish(new UserLoggedInEvent()),
  subscribeLoggedIn: (listener) => eventBus.subscribe(UserLoggedInEvent, listener),
  showInviteDialog,
  showShareSheet: showInviteShareSheet,
  share: shareInvite,
  // Only the `user` part of the answer is passed on. A rejection of the sharing service is not
  // caught here and reaches the caller.
  wechatUserInfo: async () => (await SocialShare.getUserInfo('wechatSession')).user,
  opener: appPageOpener,
  // Index 2 selects the "我的" tab; the settings page resets to the same shell with index 1.
  resetToMine: () => Nav.resetTo('Index', { index: 2 }),
  delay: wait,
};
