import type { JsonInt } from '../../../generated/json/base/JsonValue';
import { GoodsRecordEntity, GoodsRecordList } from '../../../model/goods_record_entity';
import { MiniProgramShare } from '../../../model/mini_program_share';
import { HttpManager } from '../../../net/HttpManager';
import { requestParams } from '../../../net/RequestParams';
import { ResultBase } from '../../../net/ResultBase';
import { asJsonObject, serviceCall } from '../../../net/ServiceCall';
import { apiUrl } from '../../../service/constant/ApiConstant';

type Id = JsonInt | null | undefined;

/** Goods records of a product and their share cards. */
export class GoodsRecordServiceImpl {
  /** Asked once, never paged: `pageNum` goes as null. */
  goodsRecordList(productId: Id) {
    return serviceCall(async () => {
      const body = requestParams({
        pageNum: null,
        pageSize: 20,
        param: requestParams({ productId }),
      });
      const answer = await HttpManager.jsonFetch(apiUrl('goods/list'), body);
      return ResultBase.fromJson(asJsonObject(answer), GoodsRecordList);
    });
  }

  getDetail(id: Id) {
    return serviceCall(async () => {
      const answer = await HttpManager.getFetch(apiUrl('goods/detail'), requestParams({ id }));
      return ResultBase.fromJson(asJsonObject(answer), GoodsRecordEntity);
    });
  }

  /** Asked anew for every share; nothing is cached. */
  share(id: Id) {
    return serviceCall(async () => {
      const answer = await HttpManager.jsonFetch(apiUrl('goods/share'), requestParams({ id }));
      return ResultBase.fromJson(asJsonObject(answer), MiniProgramShare);
    });
  }
}
