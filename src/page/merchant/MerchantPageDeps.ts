/*
 * Joins the merchant pages to the rest of the app through one interface and one object that fills
 * it with the real services. The object keeps no state: the last location lives in GlobalInfo and
 * is read and written through it. Where a call starts a promise but returns nothing to the page,
 * the failure is caught and logged here, so the caller has nothing to handle and learns nothing of
 * it.
 */
import { GlobalInfo } from '@/config/GlobalInfo';
import { Nav } from '@/config/Nav';
import { LocationInfo } from '@/model/LocationInfo';
import { type ConfirmRequest, showConfirm } from '@/page/widgets/ConfirmRequest';
import { DialogView } from '@/page/widgets/DialogView';
import { LocationPlugin } from '@/plugin/LocationPlugin';
import {
  PaymentSocket,
  type PaymentSocketHandle,
  type PaymentSocketHandlers,
} from '@/plugin/PaymentSocket';
import { ToastPlugin } from '@/plugin/ToastPlugin';
import { ApiConstant } from '@/service/constant/ApiConstant';
import type { IMerchantOrderService } from '@/service/IMerchantOrderService';
import type { IMerchantService } from '@/service/IMerchantService';
import { MerchantOrderServiceImpl } from '@/service/impl/MerchantOrderServiceImpl';
import { MerchantServiceImpl } from '@/service/impl/MerchantServiceImpl';
import { ProductServiceImpl } from '@/service/impl/ProductServiceImpl';
import { TaskOrderServiceImpl } from '@/service/impl/TaskOrderServiceImpl';
import type { IProductService } from '@/service/IProductService';
import type { ITaskService } from '@/service/ITaskService';
import { CommonMethodUtil, type PageRef } from '@/utils/CommonMethodUtil';
import { Log } from '@/utils/Log';
import { ViewUtil } from '@/utils/ViewUtil';

/**
 * Narrowed to the calls named here, so a fake has to supply no others. A page that needs a further
 * call must have it added to this list first.
 */
export type MerchantOrderService = Pick<
  IMerchantOrderService,
  | 'checkQRCode'
  | 'addOrder'
  | 'detail'
  | 'getPayUrl'
  | 'listOrderForMerchant'
  | 'listOrderForUser'
  | 'overview'
  | 'cancelOrder'
  | 'refundOrder'
>;

export type MerchantService = Pick<IMerchantService, 'detail' | 'overview' | 'listStaff'>;

/**
 * The two tabs of rows come from different services, which are joined here so that a page sees
 * them as one.
 */
export type MerchantListServices = Pick<IProductService, 'productList'> &
  Pick<ITaskService, 'listForHome'>;

/** A fix that never comes counts as a failed one after this long. */
const merchantFixTimeoutMs = 15_000;

/**
 * Settles once and does not reject: the first of fix, failure and timer decides, since a second
 * resolve has no effect. With 15 seconds, a fix after 4 is passed on, while one after 16 is
 * dropped because the empty LocationInfo has already been handed out.
 */
const fixWithin = (run: Promise<LocationInfo>, ms: number): Promise<LocationInfo> =>
  new Promise((resolve) => {
    const timer = setTimeout(() => resolve(new LocationInfo()), ms);
    run.then(
      (fix) => {
        // Without this the timer would stay pending for the rest of the wait, although its result
        // no longer counts.
        clearTimeout(timer);
        resolve(fix);
      },
      (e: unknown) => {
        clearTimeout(timer);
        Log.d('merchant location--', e);
        resolve(new LocationInfo());
      },
    );
  });

/**
 * Everything the merchant pages reach outside themselves: the server (a new service object per
 * call), toasts, dialogs, the payment socket and navigation. Tests pass fakes.
 */
export interface MerchantPageDeps {
  orders(): MerchantOrderService;
  merchants(): MerchantService;
  lists(): MerchantListServices;
  /** The app-wide last fix. */
  heldFix(): LocationInfo | null;
  storeFix(fix: LocationInfo): void;
  /** One fix, no permission asked; a failed one has no coordinates. */
  takeFix(): Promise<LocationInfo>;
  dial(phone: string): void;
  toast(text: string): void;
  push: typeof Nav.push;
  replace: typeof Nav.replace;
  resetTo: typeof Nav.resetTo;
  popCount(count: number): void;
  pushNamed: typeof Nav.pushNamed;
  /** The login gate: the page when a token is stored, else the login page. */
  gatePush(page: PageRef): void;
  checkIOSFlag(): boolean;
  launchURL(): void;
  webSocketUrl(): string;
  /**
   * The caller holds the handle and closes the socket through it; nothing here keeps track of open
   * sockets.
   */
  openSocket(url: string, handlers: PaymentSocketHandlers): PaymentSocketHandle;
  confirm(request: ConfirmRequest): void;
  /**
   * The callback may receive undefined instead of a text, so the caller has to cover both.
   */
  inputNote(onConfirm: (text: string | undefined) => void): void;
}

export const merchantPageDeps: MerchantPageDeps = {
  orders: () => new MerchantOrderServiceImpl(),
  merchants: () => new MerchantServiceImpl(),
  // Arrow functions rather than bare methods, so that each call runs on its own service object
  // with the right this.
  lists: () => ({
    productList: (query) => new ProductServiceImpl().productList(query),
    listForHome: (pageNum, filter) => new TaskOrderServiceImpl().listForHome(pageNum, filter),
  }),
  heldFix: () => GlobalInfo.instance.location,
  // Replaces the fix for every reader of GlobalInfo, not for the merchant pages alone.
  storeFix: (fix) => {
    GlobalInfo.instance.location = fix;
  },
  takeFix: () => fixWithin(LocationPlugin.instance.startLocation(), merchantFixTimeoutMs),
  // Returns before the dialler has opened.
  dial: (phone) => {
    ViewUtil.launchTelURL(phone).catch((e: unknown) => Log.d('launchTelURL--', e));
  },
  toast: (text) => ToastPlugin.showToast(text),
  push: Nav.push,
  replace: Nav.replace,
  resetTo: Nav.resetTo,
  popCount: (count) => Nav.popCount(count),
  pushNamed: Nav.pushNamed,
  // The login check is asynchronous, so this returns before it is decided which page opens.
  gatePush: (page) => {
    new CommonMethodUtil().userLoginCheckGoPage(page).catch((e: unknown) => Log.d('gate--', e));
  },
  checkIOSFlag: () => GlobalInfo.instance.checkIOSFlag(),
  launchURL: () => {
    ViewUtil.launchURL().catch((e: unknown) => Log.d('launchURL--', e));
  },
  webSocketUrl: () => ApiConstant.webSocketUrl,
  openSocket: (url, handlers) => PaymentSocket.open(url, handlers),
  confirm: showConfirm,
  inputNote: (onConfirm) => {
    DialogView.showInputDialog(onConfirm);
  },
};
