import type { JsonInt } from '../../../generated/json/base/JsonValue';
import { GoodsOrderEntity, GoodsOrderList } from '../../../model/goods_order_entity';
import { HttpManager } from '../../../net/HttpManager';
import { requestParams } from '../../../net/RequestParams';
import { ResultBase } from '../../../net/ResultBase';
import { asJsonObject, serviceCall } from '../../../net/ServiceCall';
import { apiUrl } from '../../../service/constant/ApiConstant';

type Id = JsonInt | null | undefined;

/** The user's goods orders and their verification in the shop. */
export class GoodsOrderServiceImpl {
  /** Only the two paging keys; no `param`. */
  goodsOrderList(pageNum: number) {
    return serviceCall(async () => {
      const answer = await HttpManager.jsonFetch(
        apiUrl('goods/order/list'),
        requestParams({ pageNum, pageSize: 20 }),
      );
      return ResultBase.fromJson(asJsonObject(answer), GoodsOrderList);
    });
  }

  getDetail(id: Id) {
    return serviceCall(async () => {
      const answer = await HttpManager.getFetch(
        apiUrl('goods/order/detail'),
        requestParams({ id }),
      );
      return ResultBase.fromJson(asJsonObject(answer), GoodsOrderEntity);
    });
  }

  /** Marks the order verified. */
  useOrder(id: Id) {
    return serviceCall(async () => {
      const answer = await HttpManager.jsonFetch(apiUrl('goods/order/use'), requestParams({ id }));
      return ResultBase.fromResultJson(asJsonObject(answer));
    });
  }
}
