/*
 * Sets the contract for listing goods records, reading one and fetching its share card; ids may be
 * null or undefined, and an answer may be null.
 */
import type { JsonInt } from '@/generated/json/base/JsonValue';
import type { GoodsRecordEntity, GoodsRecordList } from '@/model/goods_record_entity';
import type { MiniProgramShare } from '@/model/mini_program_share';
import type { ResultBase } from '@/net/ResultBase';

type Id = JsonInt | null | undefined;

export interface IGoodsRecordService {
  goodsRecordList(productId: Id): Promise<ResultBase<GoodsRecordList> | null>;
  getDetail(id: Id): Promise<ResultBase<GoodsRecordEntity> | null>;
  share(id: Id): Promise<ResultBase<MiniProgramShare> | null>;
}
