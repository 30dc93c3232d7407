import type { JsonInt, JsonValue } from '../../generated/json/base/JsonValue';
import type { LocationInfo } from '../../model/LocationInfo';
import type { Product } from '../../model/product_entity';
import type { WechatInfo } from '../../model/wechat_info';
import type { ResultBase } from '../../net/ResultBase';
import type { WechatUserMap } from '../../utils/WechatUserDecoder';
import type { ConfirmRequest } from '../widgets/ConfirmRequest';

/**
 * Everything the product detail controller reaches outside itself: the server, the platform,
 * dialogs and navigation. The page passes the real ones; tests pass fakes.
 */
export interface ProductDetailDeps {
  getOnlineDetail(
    id: JsonInt | null,
    latitude: number | null,
    longitude: number | null,
  ): Promise<ResultBase<Product> | null>;
  applyCheck(productId: JsonInt | null): Promise<ResultBase<JsonValue> | null>;
  applyOrder(
    productId: JsonInt | null,
    latitude: number | null,
    longitude: number | null,
  ): Promise<ResultBase<JsonValue> | null>;
  bindWeChat(info: WechatInfo): Promise<ResultBase<JsonValue> | null>;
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
