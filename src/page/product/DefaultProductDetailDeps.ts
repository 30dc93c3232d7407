/*
 * Connects the product detail page's dependency interface to the real services, plugins, dialogs
 * and navigation. Every entry is a thin forward that holds no state, so errors and rejected
 * promises pass through to the caller.
 */
import { Nav } from '../../config/Nav';
import { LocationPlugin } from '../../plugin/LocationPlugin';
import { PermissionPlugin } from '../../plugin/PermissionPlugin';
import { SocialShare } from '../../plugin/SocialShare';
import { ToastPlugin } from '../../plugin/ToastPlugin';
import { OrderServiceImpl } from '../../service/impl/OrderServiceImpl';
import { ProductServiceImpl } from '../../service/impl/ProductServiceImpl';
import { UserServiceImpl } from '../../service/impl/UserServiceImpl';
import { ApplyDialogs } from './ApplyDialogs';
import type { ProductDetailDeps } from './ProductDetailDeps';

/** The real services, platform and dialogs of the product detail page (a new service per call). */
export const defaultProductDetailDeps: ProductDetailDeps = {
  // The service is created inside the call, so importing this module constructs none.
  getOnlineDetail: (id, latitude, longitude) =>
    new ProductServiceImpl().getOnlineDetail(id, latitude, longitude),
  applyCheck: (productId) => new OrderServiceImpl().applyCheck(productId),
  applyOrder: (productId, latitude, longitude) =>
    new OrderServiceImpl().applyOrder(productId, latitude, longitude),
  bindWeChat: (info) => new UserServiceImpl().bindWeChat(info),
  // Unwraps the user entry from the sharing answer; a rejection of getUserInfo reaches the caller
  // as it is.
  wechatUserInfo: async () => (await SocialShare.getUserInfo('wechatSession')).user,
  requestLocationPermission: () => PermissionPlugin.requestLocationPermission(),
  // The plugin instance is looked up at each call, not when the module loads.
  startLocation: () => LocationPlugin.instance.startLocation(),
  toast: (message) => ToastPlugin.showToast(message),
  confirm: (request) => ApplyDialogs.confirm(request),
  alert: (message) => ApplyDialogs.alert(message),
  showApplyDone: () => ApplyDialogs.showApplyDone(),
  // Pushes, so the product page stays underneath and back returns to it.
  openApplyResult: (orderId) => Nav.push('OrderApplyResult', { orderId }),
  openKolInput: () => Nav.push('KolInput'),
};
