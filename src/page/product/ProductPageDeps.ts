import { Nav } from '@/config/Nav';
import type { JsonInt } from '@/generated/json/base/JsonValue';
import type { LocationInfo } from '@/model/LocationInfo';
import type { ConfirmRequest } from '@/page/widgets/ConfirmRequest';
import { LocationPlugin } from '@/plugin/LocationPlugin';
import { PermissionPlugin } from '@/plugin/PermissionPlugin';
import { SocialShare } from '@/plugin/SocialShare';
import { ToastPlugin } from '@/plugin/ToastPlugin';
import { OrderServiceImpl } from '@/service/impl/OrderServiceImpl';
import { ProductServiceImpl } from '@/service/impl/ProductServiceImpl';
import { UserServiceImpl } from '@/service/impl/UserServiceImpl';
import type { IOrderService } from '@/service/IOrderService';
import type { IProductService } from '@/service/IProductService';
import type { IUserService } from '@/service/IUserService';
import type { WechatUserMap } from '@/utils/WechatUserDecoder';

import { ApplyDialogs } from './ApplyDialogs';

/**
 * Everything the product pages reach outside itself: the server, the platform,
 * dialogs and navigation. The page passes the real ones; tests pass fakes.
 */
export interface ProductPageDeps
  extends
    Pick<IProductService, 'getOnlineDetail'>,
    Pick<IOrderService, 'applyCheck' | 'applyOrder'>,
    Pick<IUserService, 'bindWeChat'> {
  /** The sharing service's user map for the WeChat chat platform, or none. */
  wechatUserInfo(): Promise<WechatUserMap | null>;
  requestLocationPermission(): Promise<boolean>;
  /** One fix; none or a fix without coordinates when the service found nothing. */
  startLocation(): Promise<LocationInfo | null>;
  toast(message: string): void;
  confirm(request: ConfirmRequest): void;
  /** The "Alert" of an application refused with a message: closes on a tap outside it. */
  alert(message: string): void;
  /** "申请完成，等待商家确认！"; its button replaces the page on top with the order list. */
  showApplyDone(): void;
  openApplyResult(orderId: JsonInt | null): void;
  openKolInput(): void;
}

/** The real services, platform and dialogs of the product pages (a new service per call). */
export const productPageDeps: ProductPageDeps = {
  getOnlineDetail: (id, latitude, longitude) =>
    new ProductServiceImpl().getOnlineDetail(id, latitude, longitude),
  applyCheck: (productId) => new OrderServiceImpl().applyCheck(productId),
  applyOrder: (productId, latitude, longitude) =>
    new OrderServiceImpl().applyOrder(productId, latitude, longitude),
  bindWeChat: (info) => new UserServiceImpl().bindWeChat(info),
  wechatUserInfo: async () => (await SocialShare.getUserInfo('wechatSession')).user,
  requestLocationPermission: () => PermissionPlugin.requestLocationPermission(),
  startLocation: () => LocationPlugin.instance.startLocation(),
  toast: (message) => ToastPlugin.showToast(message),
  confirm: (request) => ApplyDialogs.confirm(request),
  alert: (message) => ApplyDialogs.alert(message),
  showApplyDone: () => ApplyDialogs.showApplyDone(),
  openApplyResult: (orderId) => Nav.push('OrderApplyResult', { orderId }),
  openKolInput: () => Nav.push('KolInput'),
};
