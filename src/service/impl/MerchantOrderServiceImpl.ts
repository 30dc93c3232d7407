/*
 * Carries a merchant order through its requests, from the scanned code to cancel or refund. Class
 * methods forward to module-level functions, and those that share an answer type go through
 * `postOrder` or `postOrderList`. Nothing is kept between calls, so the caller holds the order's
 * id and passes it to each later step.
 */
import type { JsonInt } from '@/generated/json/base/JsonValue';
import {
  MerchantOrder,
  MerchantOrderList,
  MerchantOrderOverviewVO,
} from '@/model/merchant_order_entity';
import { requestParams } from '@/net/RequestParams';
import { required, type ServiceQuery, serviceRequest } from '@/net/ServiceCall';
import type { IMerchantOrderService, OrderUserFilter } from '@/service/IMerchantOrderService';

type Id = JsonInt | null | undefined;

/**
 * Cancel and refund both go through here, so each gets the order back decoded as `MerchantOrder`.
 */
const postOrder = (path: string, body: ServiceQuery) =>
  serviceRequest('json', path, MerchantOrder, body);

/**
 * The merchant's and the user's lists share this answer type and differ in path and `param`.
 */
const postOrderList = (path: string, body: ServiceQuery) =>
  serviceRequest('json', path, MerchantOrderList, body);

// The scanned text goes whole, query-encoded, as the one value of `qrCode`.
const _checkQRCode = (qrCode: string | null | undefined) =>
  serviceRequest('post', 'merchant-order/check/qrCode1', 'raw', { qrCode });

// The whole record, every key present.
const _addOrder = (order: MerchantOrder | null | undefined) =>
  serviceRequest('json', 'merchant-order/add', MerchantOrder, () =>
    required(order, 'addOrder: no order').toJson(),
  );

const _detailOrder = (id: Id) =>
  serviceRequest('get', 'merchant-order/detail', MerchantOrder, { id });

// `payType` is a number: 0 WeChat, 1 Alipay.
const _getPayUrl = (id: Id, payType: number) =>
  serviceRequest('json', 'merchant-order/pay/url', 'raw', { id, payType });

/**
 * Only `orderUserId` can vary inside `param`; `userId` and `orderId` are handed to `requestParams`
 * as null on each call.
 */
const _listOrderForMerchant = (pageNum: number, filter: OrderUserFilter) =>
  postOrderList('merchant-order/list/merchant', {
    pageNum,
    pageSize: 20,
    param: requestParams({ userId: null, orderId: null, orderUserId: filter.orderUserId }),
  });

const _listOrderForUser = (index: number, pageNum: number) =>
  postOrderList('merchant-order/list/user', {
    pageNum,
    pageSize: 20,
    param: requestParams({ index, orderId: null }),
  });

/**
 * The filter value sits at the top level of the body here, not inside `param` as in the merchant
 * list.
 */
const _overview = (filter: OrderUserFilter) =>
  serviceRequest('json', 'merchant-order/overview', MerchantOrderOverviewVO, {
    orderUserId: filter.orderUserId,
  });

const _cancelOrder = (id: Id) => postOrder('merchant-order/cancel', { id });

const _refundOrder = (id: Id, closeRemark: string | null | undefined) =>
  postOrder('merchant-order/refund', { id, closeRemark });

/** The in-shop verification order: scan, create, pay, list, total, cancel, refund. */
export class MerchantOrderServiceImpl implements IMerchantOrderService {
  checkQRCode(qrCode: string | null | undefined) {
    return _checkQRCode(qrCode);
  }

  /**
   * The order is checked and turned into JSON only when `serviceRequest` runs the callback, not in
   * this method.
   */
  addOrder(order: MerchantOrder | null | undefined) {
    return _addOrder(order);
  }

  detail(id: Id) {
    return _detailOrder(id);
  }

  getPayUrl(id: Id, payType: number) {
    return _getPayUrl(id, payType);
  }

  /**
   * With no filter the default empty object makes `filter.orderUserId` undefined, where reading it
   * from a missing object would throw.
   */
  listOrderForMerchant(pageNum: number, filter: OrderUserFilter = {}) {
    return _listOrderForMerchant(pageNum, filter);
  }

  /** The reward list index comes first, the page number second. */
  listOrderForUser(index: number, pageNum: number) {
    return _listOrderForUser(index, pageNum);
  }

  overview(filter: OrderUserFilter = {}) {
    return _overview(filter);
  }

  cancelOrder(id: Id) {
    return _cancelOrder(id);
  }

  refundOrder(id: Id, closeRemark: string | null | undefined) {
    return _refundOrder(id, closeRemark);
  }
}
