import { Nav } from '@/config/Nav';
import type { JsonInt } from '@/generated/json/base/JsonValue';
import type { IProductOrderService } from '@/page/product_order/service/IProductOrderService';
import { ProductOrderServiceImpl } from '@/page/product_order/service/ProductOrderServiceImpl';
import { type ConfirmRequest, showConfirm } from '@/page/widgets/ConfirmRequest';
import { SocialShare } from '@/plugin/SocialShare';
import { ToastPlugin } from '@/plugin/ToastPlugin';
import { OrderServiceImpl } from '@/service/impl/OrderServiceImpl';
import { UserServiceImpl } from '@/service/impl/UserServiceImpl';
import type { IOrderService } from '@/service/IOrderService';
import type { IUserService } from '@/service/IUserService';
import { CommonMethodUtil } from '@/utils/CommonMethodUtil';
import { type CaptureKey, FileUtil } from '@/utils/FileUtil';
import { shareMiniProgramCard } from '@/utils/shareMiniProgramCard';
import { type MiniProgramCard, ShareUtil } from '@/utils/ShareUtil';
import { ViewUtil } from '@/utils/ViewUtil';
import type { WechatUserMap } from '@/utils/WechatUserDecoder';

import type { OrderInputStep } from './OrderInputStep';
import { showOrderShareSheet } from './widget/OrderShareSheet';

/** The order detail's route arguments, read by the goods records it shows. */
type OrderDetailRouteArgs = {
  productId: JsonInt | null;
  productOrderStatus: string | null;
};

export type OrderService = Pick<
  IOrderService,
  | 'orderCenter'
  | 'listOrderByUser'
  | 'checkWorkOrder'
  | 'orderShare'
  | 'getDetail'
  | 'orderIncome'
  | 'cancelOrder'
  | 'breakOrderByOrderUser'
  | 'submitOrder'
  | 'updateOrder'
  | 'orderShareCheck'
>;

/**
 * Everything the endorsement pages reach outside themselves: the server (a new service object
 * per call), dialogs, toasts, sharing and navigation. The pages pass the real ones; tests fakes.
 */
export interface OrderPageDeps {
  orders(): OrderService;
  listOrderByInvite: IProductOrderService['listOrderByInvite'];
  bindWeChat: IUserService['bindWeChat'];
  /** The sharing service's WeChat user map, or none when it gives none. */
  wechatUserInfo(): Promise<WechatUserMap | null>;
  toast(text: string): void;
  confirm(request: ConfirmRequest): void;
  copyToClipboard(text: string): void;
  share: {
    /** The share sheet of the order's targets; a pick closes it before `onSelect` runs. */
    showOrderShareSheet(onSelect: (code: number) => void): void;
    /** A picture share of the privilege card to the picked target. */
    sharePoster(code: number, link: string | null, image: string | null): void;
    miniProgram(card: MiniProgramCard): void;
    saveHttpImage(url: string | null): void;
    saveScreenshot(key: CaptureKey): void;
    captureBytes(key: CaptureKey): Promise<string | null>;
  };
  nav: {
    openLogin(): void;
    /** Through the login gate. */
    openBalanceDays(totalInCome: number | null): void;
    /** Through the login gate. */
    openCashOut(): void;
    /** Through the login gate. */
    openMyOrders(): void;
    /** A new tab shell on the home tab in place of the whole stack. */
    resetToHome(): void;
    /** A new tab shell on the home tab in place of this page only. */
    replaceWithHome(): void;
    openOrderDetail(id: JsonInt | null, routeArgs?: OrderDetailRouteArgs): void;
    replaceWithOrderDetail(id: JsonInt | null): void;
    openOrderInput(id: JsonInt | null): void;
    openInviteList(parentOrderId: JsonInt | null): void;
    openHelp(step: OrderInputStep): void;
    openPicture(pngBase64: string): void;
    close(): void;
  };
}

const gate = new CommonMethodUtil();

export const orderPageDeps: OrderPageDeps = {
  orders: () => new OrderServiceImpl(),
  listOrderByInvite: (pageNum, parentOrderId) =>
    new ProductOrderServiceImpl().listOrderByInvite(pageNum, parentOrderId),
  bindWeChat: (info) => new UserServiceImpl().bindWeChat(info),
  wechatUserInfo: async () => (await SocialShare.getUserInfo('wechatSession')).user,
  toast: (text) => ToastPlugin.showToast(text),
  confirm: showConfirm,
  copyToClipboard: (text) => ViewUtil.copyToClipboard(text),
  share: {
    showOrderShareSheet: (onSelect) => showOrderShareSheet(onSelect),
    sharePoster: (code, link, image) =>
      ShareUtil.callSelectedShare1(
        '下载Vesko，立即体验！',
        code,
        '我在为做代言，快来和我一起报名吧！',
        link,
        { img: image, type: 'poster' },
      ),
    miniProgram: shareMiniProgramCard,
    saveHttpImage: (url) => void FileUtil.saveHttpImage(url),
    saveScreenshot: (key) => void FileUtil.saveScreenshot(key),
    captureBytes: (key) => FileUtil.captureBytes(key),
  },
  nav: {
    openLogin: () => Nav.push('LoginPage'),
    openBalanceDays: (totalInCome) =>
      void gate.userLoginCheckGoPage(
        { name: 'UserBalanceDaysPage', params: { totalInCome } },
        'orderCenter',
      ),
    openCashOut: () => void gate.userLoginCheckGoPage({ name: 'CashOutApply' }, 'orderCenter'),
    openMyOrders: () => void gate.userLoginCheckGoPage({ name: 'ProductOrderList' }, 'orderCenter'),
    resetToHome: () => Nav.resetTo('Index'),
    replaceWithHome: () => Nav.replace('Index', { index: 0 }),
    openOrderDetail: (id, routeArgs) => Nav.push('ProductOrderDetail', { id, ...routeArgs }),
    replaceWithOrderDetail: (id) => Nav.replace('ProductOrderDetail', { id }),
    openOrderInput: (id) => Nav.push('OrderInput', { id }),
    openInviteList: (parentOrderId) => {
      if (parentOrderId !== null) Nav.pushNamed('/product/order/invite', { parentOrderId });
    },
    openHelp: (step) => Nav.push('OrderInputHelp', { step }),
    // Handed over as text: route parameters stay plain values.
    openPicture: (pngBase64) => Nav.push('ImagePreviewFull', { bytes: pngBase64 }),
    close: () => Nav.pop(),
  },
};
