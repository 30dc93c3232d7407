import type { JsonInt } from '../../../generated/json/base/JsonValue';
import { OrderData } from '../../../model/order_entity';
import { HttpManager } from '../../../net/HttpManager';
import { requestParams } from '../../../net/RequestParams';
import { ResultBase } from '../../../net/ResultBase';
import { asJsonObject, serviceCall } from '../../../net/ServiceCall';
import { apiUrl } from '../../../service/constant/ApiConstant';

/** The orders of the friends one endorsement order invited. */
export class ProductOrderServiceImpl {
  /** The page number comes first as an argument, the inviting order first in the body. */
  listOrderByInvite(pageNum: number, parentOrderId: JsonInt | null | undefined) {
    return serviceCall(async () => {
      const body = requestParams({ parentOrderId, pageNum, pageSize: 20 });
      const answer = await HttpManager.jsonFetch(apiUrl('order/list/invite'), body);
      return ResultBase.fromJson(asJsonObject(answer), OrderData);
    });
  }
}
