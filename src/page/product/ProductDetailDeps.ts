import type { JsonInt } from '../../generated/json/base/JsonValue';
import type { LocationInfo } from '../../model/LocationInfo';
import type { IOrderService } from '../../service/IOrderService';
import type { IProductService } from '../../service/IProductService';
import type { IUserService } from '../../service/IUserService';
import type { WechatUserMap } from '../../utils/WechatUserDecoder';
import type { ConfirmRequest } from '../widgets/ConfirmRequest';

/**
 * Everything the product detail controller reaches outside itself: the server, the platform,
 * dialogs and navigation. The page passes the real ones; tests pass fakes.
 */
export interface ProductDetailDeps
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
