import { PageController } from '@/config/PageController';
import { routeText } from '@/config/RouteArgs';
import type { GoodsRecordEntity, GoodsRecordList } from '@/model/goods_record_entity';
import type { ResultBase } from '@/net/ResultBase';
import type { GoodsPageDeps, GoodsProductDetail } from '@/page/goods/GoodsPageDeps';
import { Log } from '@/utils/Log';
import { parseId } from '@/utils/parseId';
import { hasText } from '@/utils/StringUtil';

import { GoodsRecordListState } from './GoodsRecordListState';

// The goods of one product. One request, no paging; anything but a success leaves the list as it is.
// No product id, no request.
export class GoodsRecordListLogic extends PageController {
  readonly state = new GoodsRecordListState();
  constructor(
    private readonly deps: GoodsPageDeps,
    /** The product detail page that shows the list; none in an order detail. */
    private readonly productDetail: () => GoodsProductDetail | null,
  ) {
    super();
  }

  override onReady(args: Readonly<Record<string, unknown>>): void {
    this.state.productId = parseId(args.productId);
    this.state.productOrderStatus = routeText(args.productOrderStatus);
    void this.initData();
  }

  async initData(): Promise<void> {
    // Without a product there are no goods to ask for (an order detail opened by id alone).
    const productId = this.state.productId;
    if (productId === null) return;
    let answer: ResultBase<GoodsRecordList> | null = null;
    try {
      answer = await this.deps.records().goodsRecordList(productId);
    } catch (e) {
      Log.d('goodsRecordList--', e);
    }
    if (this.isClosed || answer?.success !== true) return;
    this.state.goodsList = answer.data?.list ?? [];
    this.update();
  }

  /** Whether the rows offer "立即分享": only when the route gave an order status. */
  get showsShare(): boolean {
    return hasText(this.state.productOrderStatus);
  }

  /** A row or its "立即分享": the goods detail with the best known order status. */
  openGoods(goods: GoodsRecordEntity): void {
    const goodsId = goods.id;
    if (goodsId === null) return;
    const detail = this.productDetail();
    const applyKey = detail?.applyKey !== undefined ? { applyKey: detail.applyKey } : {};
    if (hasText(this.state.productOrderStatus)) {
      this.deps.nav.openGoodsDetail({
        goodsId,
        productOrderStatus: this.state.productOrderStatus,
        ...applyKey,
      });
      return;
    }
    if (!detail) return;
    this.deps.nav.openGoodsDetail({ goodsId, productOrderStatus: detail.orderStatus, ...applyKey });
  }
}
