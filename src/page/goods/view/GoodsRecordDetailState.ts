import type { JsonInt } from '@/generated/json/base/JsonValue';
import { GoodsRecordEntity } from '@/model/goods_record_entity';
import type { MiniProgramShare } from '@/model/mini_program_share';

const goodsTabTitles: readonly string[] = ['图文详情', '购买需知', '价格说明'];

/** What the goods record detail shows; owned by its controller. */
export class GoodsRecordDetailState {
  /** An empty record until the detail answers; none when the answer brought none. */
  goods: GoodsRecordEntity | null = new GoodsRecordEntity();
  /** The id from the route, kept apart from `goods`, which an answer may leave empty. */
  goodsId: JsonInt | null = null;
  readonly tabTitles: readonly string[] = goodsTabTitles;
  /** From the route; decides the bottom bar. */
  productOrderStatus: string | null = null;
  /** The last "goods/share" answer taken for the poster. */
  shareInfo: MiniProgramShare | null = null;
  posterShown = false;
}
