import type { JsonRecord } from '../../generated/json/base/JsonRecord';
import type { JsonInt } from '../../generated/json/base/JsonValue';
import { untyped } from '../../generated/json/base/TypeToken';
import { MiniProgramShare } from '../../model/mini_program_share';
import { OrderCenter } from '../../model/order_center';
import { Order, OrderData, OrderIncome, OrderProduct, OrderShare } from '../../model/order_entity';
import { UserInfo } from '../../model/user_info_entity';
import { HttpManager } from '../../net/HttpManager';
import { MultipartFile, MultipartForm } from '../../net/MultipartForm';
import { realParam, requestParams } from '../../net/RequestParams';
import { ResultBase } from '../../net/ResultBase';
import { asJsonObject, getTyped, postRaw, serviceCall } from '../../net/ServiceCall';
import type { UploadFile } from '../../net/UploadFile';
import { apiUrl } from '../constant/ApiConstant';
import type { IOrderService, OrderListFilter } from '../IOrderService';

type Id = JsonInt | null | undefined;
type Coordinate = number | null | undefined;

const _applyCheck = (productId: Id) => postRaw('order/apply/check', { productId });

// Longitude before latitude on the wire, the reverse of the arguments.
const _applyOrder = (productId: Id, latitude: Coordinate, longitude: Coordinate) =>
  postRaw('order/apply', {
    productId,
    userLongitude: realParam(longitude),
    userLatitude: realParam(latitude),
  });

// All five names always go out; filters not given travel as bare names.
const _listOrderByUser = (pageNum: number, filter: OrderListFilter) =>
  getTyped('order/list/user', OrderData, {
    userId: filter.userId,
    status: filter.status,
    index: filter.index,
    pageNum,
    pageSize: 20,
  });

const _getDetail = (id: Id) => getTyped('order/detail', OrderProduct, { id });

// A read, yet sent as a POST with the id in a JSON body.
const _orderIncome = (id: Id) =>
  serviceCall(async () => {
    const answer = await HttpManager.jsonFetch(apiUrl('order/income'), requestParams({ id }));
    return ResultBase.fromJson(asJsonObject(answer), OrderIncome);
  });

const _orderShare = (id: Id) => getTyped('order/share', OrderShare, { id });

const _orderShareCheck = (id: Id) => getTyped('order/share/check', MiniProgramShare, { id });

const _checkWorkOrder = () => getTyped('order/check', Order);

const screenshotForm = async (id: Id, file: UploadFile | null | undefined, fileName: string) => {
  const form = MultipartForm.fromMap(requestParams({ id }));
  if (file) form.addFile('wxCoverImageFile', await MultipartFile.fromFile(file, fileName));
  return form;
};

const _submitOrder = (id: Id, file: UploadFile | null | undefined) =>
  serviceCall(async () => {
    const form = await screenshotForm(id, file, 'file');
    const answer = await HttpManager.formFetch(apiUrl('order/submit'), form);
    return ResultBase.fromResultJson(asJsonObject(answer));
  });

const _updateOrder = (id: Id, file: UploadFile | null | undefined) =>
  serviceCall(async (): Promise<ResultBase<JsonRecord[]>> => {
    if (!file) throw new TypeError('updateOrder: no screenshot file');
    const form = await screenshotForm(id, file, 'files');
    const answer = await HttpManager.formFetch(apiUrl('order/update'), form);
    return ResultBase.fromJson(asJsonObject(answer), untyped);
  });

const _cancelOrder = (id: Id) =>
  serviceCall(async () => {
    const answer = await HttpManager.postFetch(apiUrl('order/cancel'), requestParams({ id }));
    return ResultBase.fromJson(asJsonObject(answer), untyped);
  });

const _breakOrderByOrderUser = (id: Id) => postRaw('order/break/order-user', { id });

const _listOrderByProduct = (productId: Id, status: string | null | undefined, pageNum: number) =>
  getTyped('order/list/product', OrderData, { productId, status, pageNum, pageSize: 20 });

const _refuseOrder = (id: Id) => postRaw('order/refuse', { id });

const _adoptOrder = (productId: Id) => postRaw('order/adopt/batch', { productId });

const _breakOrderByProductUser = (id: Id) => postRaw('order/break/product-user', { id });

const _orderCenter = () => getTyped('order/center', OrderCenter);

// The answer is the user's totals, decoded as a UserInfo.
const _userOrder = (userId: Id) => getTyped('order/user/total', UserInfo, { userId });

/** Endorsement orders, for the endorser and for the product's publisher. */
export class OrderServiceImpl implements IOrderService {
  applyCheck(productId: Id) {
    return _applyCheck(productId);
  }

  applyOrder(productId: Id, latitude: Coordinate, longitude: Coordinate) {
    return _applyOrder(productId, latitude, longitude);
  }

  listOrderByUser(pageNum: number, filter: OrderListFilter = {}) {
    return _listOrderByUser(pageNum, filter);
  }

  getDetail(id: Id) {
    return _getDetail(id);
  }

  orderIncome(id: Id) {
    return _orderIncome(id);
  }

  orderShare(id: Id) {
    return _orderShare(id);
  }

  orderShareCheck(id: Id) {
    return _orderShareCheck(id);
  }

  checkWorkOrder() {
    return _checkWorkOrder();
  }

  /** The screenshot is optional here: without one only the `id` field is sent. */
  submitOrder(id: Id, file: UploadFile | null | undefined) {
    return _submitOrder(id, file);
  }

  /** The screenshot is required: without one nothing is sent and the result is none. */
  updateOrder(id: Id, file: UploadFile | null | undefined) {
    return _updateOrder(id, file);
  }

  cancelOrder(id: Id) {
    return _cancelOrder(id);
  }

  breakOrderByOrderUser(id: Id) {
    return _breakOrderByOrderUser(id);
  }

  listOrderByProduct(productId: Id, status: string | null | undefined, pageNum: number) {
    return _listOrderByProduct(productId, status, pageNum);
  }

  refuseOrder(id: Id) {
    return _refuseOrder(id);
  }

  adoptOrder(productId: Id) {
    return _adoptOrder(productId);
  }

  breakOrderByProductUser(id: Id) {
    return _breakOrderByProductUser(id);
  }

  orderCenter() {
    return _orderCenter();
  }

  userOrder(userId: Id) {
    return _userOrder(userId);
  }
}
