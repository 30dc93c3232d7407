import type { JsonInt } from '@/generated/json/base/JsonValue';
import { GoodsOrderEntity, GoodsOrderList } from '@/model/goods_order_entity';
import { serviceRequest } from '@/net/ServiceCall';

import type { IGoodsOrderService } from './IGoodsOrderService';

type Id = JsonInt | null | undefined;

/** The user's goods orders and their verification in the shop. */
export class GoodsOrderServiceImpl implements IGoodsOrderService {
  /** Only the two paging keys; no `param`. */
  goodsOrderList(pageNum: number) {
    return serviceRequest('json', 'goods/order/list', GoodsOrderList, { pageNum, pageSize: 20 });
  }

  getDetail(id: Id) {
    return serviceRequest('get', 'goods/order/detail', GoodsOrderEntity, { id });
  }

  /** Marks the order verified. */
  useOrder(id: Id) {
    return serviceRequest('json', 'goods/order/use', 'raw', { id });
  }
}
