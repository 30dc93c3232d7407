import type { JsonInt } from '../../generated/json/base/JsonValue';
import {
  MerchantOrder,
  MerchantOrderList,
  MerchantOrderOverviewVO,
} from '../../model/merchant_order_entity';
import { HttpManager } from '../../net/HttpManager';
import { requestParams } from '../../net/RequestParams';
import { ResultBase } from '../../net/ResultBase';
import { asJsonObject, postJson, serviceCall, type ServiceQuery } from '../../net/ServiceCall';
import { apiUrl } from '../constant/ApiConstant';

type Id = JsonInt | null | undefined;

/** One customer's orders; none means every customer. */
export interface OrderUserFilter {
  orderUserId?: JsonInt | null;
}

const postOrder = (path: string, body: ServiceQuery) => postJson(path, MerchantOrder, body);

const postOrderList = (path: string, body: ServiceQuery) => postJson(path, MerchantOrderList, body);

/** The in-shop verification order: scan, create, pay, list, total, cancel, refund. */
export class MerchantOrderServiceImpl {
  // The scanned text goes whole, query-encoded, as the one value of `qrCode`.
  checkQRCode(qrCode: string | null | undefined) {
    return serviceCall(async () => {
      const answer = await HttpManager.postFetch(
        apiUrl('merchant-order/check/qrCode1'),
        requestParams({ qrCode }),
      );
      return ResultBase.fromResultJson(asJsonObject(answer));
    });
  }

  // The whole record, every key present.
  addOrder(order: MerchantOrder | null | undefined) {
    return serviceCall(async () => {
      if (!order) throw new TypeError('addOrder: no order');
      const answer = await HttpManager.jsonFetch(apiUrl('merchant-order/add'), order);
      return ResultBase.fromJson(asJsonObject(answer), MerchantOrder);
    });
  }

  detail(id: Id) {
    return serviceCall(async () => {
      const answer = await HttpManager.getFetch(
        apiUrl('merchant-order/detail'),
        requestParams({ id }),
      );
      return ResultBase.fromJson(asJsonObject(answer), MerchantOrder);
    });
  }

  // `payType` is a number: 0 WeChat, 1 Alipay.
  getPayUrl(id: Id, payType: number) {
    return serviceCall(async () => {
      const answer = await HttpManager.jsonFetch(
        apiUrl('merchant-order/pay/url'),
        requestParams({ id, payType }),
      );
      return ResultBase.fromResultJson(asJsonObject(answer));
    });
  }

  listOrderForMerchant(pageNum: number, filter: OrderUserFilter = {}) {
    return postOrderList('merchant-order/list/merchant', {
      pageNum,
      pageSize: 20,
      param: requestParams({ userId: null, orderId: null, orderUserId: filter.orderUserId }),
    });
  }

  /** The reward list index comes first, the page number second. */
  listOrderForUser(index: number, pageNum: number) {
    return postOrderList('merchant-order/list/user', {
      pageNum,
      pageSize: 20,
      param: requestParams({ index, orderId: null }),
    });
  }

  overview(filter: OrderUserFilter = {}) {
    return serviceCall(async () => {
      const body = requestParams({ orderUserId: filter.orderUserId });
      const answer = await HttpManager.jsonFetch(apiUrl('merchant-order/overview'), body);
      return ResultBase.fromJson(asJsonObject(answer), MerchantOrderOverviewVO);
    });
  }

  cancelOrder(id: Id) {
    return postOrder('merchant-order/cancel', { id });
  }

  refundOrder(id: Id, closeRemark: string | null | undefined) {
    return postOrder('merchant-order/refund', { id, closeRemark });
  }
}
