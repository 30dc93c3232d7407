import type { JsonInt } from '@/generated/json/base/JsonValue';
import { OrderData } from '@/model/order_entity';
import { serviceRequest } from '@/net/ServiceCall';

import type { IProductOrderService } from './IProductOrderService';

/** The orders of the friends one endorsement order invited. */
export class ProductOrderServiceImpl implements IProductOrderService {
  /** The page number comes first as an argument, the inviting order first in the body. */
  listOrderByInvite(pageNum: number, parentOrderId: JsonInt | null | undefined) {
    return serviceRequest('json', 'order/list/invite', OrderData, {
      parentOrderId,
      pageNum,
      pageSize: 20,
    });
  }
}
