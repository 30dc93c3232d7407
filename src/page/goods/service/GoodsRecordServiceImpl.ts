import type { JsonInt } from '@/generated/json/base/JsonValue';
import { GoodsRecordEntity, GoodsRecordList } from '@/model/goods_record_entity';
import { MiniProgramShare } from '@/model/mini_program_share';
import { requestParams } from '@/net/RequestParams';
import { serviceRequest } from '@/net/ServiceCall';

import type { IGoodsRecordService } from './IGoodsRecordService';

type Id = JsonInt | null | undefined;

/** Goods records of a product and their share cards. */
export class GoodsRecordServiceImpl implements IGoodsRecordService {
  /** Asked once, never paged: `pageNum` goes as null. */
  goodsRecordList(productId: Id) {
    return serviceRequest('json', 'goods/list', GoodsRecordList, {
      pageNum: null,
      pageSize: 20,
      param: requestParams({ productId }),
    });
  }

  getDetail(id: Id) {
    return serviceRequest('get', 'goods/detail', GoodsRecordEntity, { id });
  }

  /** Asked anew for every share; nothing is cached. */
  share(id: Id) {
    return serviceRequest('json', 'goods/share', MiniProgramShare, { id });
  }
}
