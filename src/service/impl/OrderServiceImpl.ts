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

const screenshotForm = async (id: Id, file: UploadFile | null | undefined, fileName: string) => {
  const form = MultipartForm.fromMap(requestParams({ id }));
  if (file) form.addFile('wxCoverImageFile', await MultipartFile.fromFile(file, fileName));
  return form;
};

/** Endorsement orders, for the endorser and for the product's publisher. */
export class OrderServiceImpl implements IOrderService {
  applyCheck(productId: Id) {
    return postRaw('order/apply/check', { productId });
  }

  // Longitude before latitude on the wire, the reverse of the arguments.
  applyOrder(productId: Id, latitude: Coordinate, longitude: Coordinate) {
    return postRaw('order/apply', {
      productId,
      userLongitude: realParam(longitude),
      userLatitude: realParam(latitude),
    });
  }

  // All five names always go out; filters not given travel as bare names.
  listOrderByUser(pageNum: number, filter: OrderListFilter = {}) {
    return getTyped('order/list/user', OrderData, {
      userId: filter.userId,
      status: filter.status,
      index: filter.index,
      pageNum,
      pageSize: 20,
    });
  }

  getDetail(id: Id) {
    return getTyped('order/detail', OrderProduct, { id });
  }

  // A read, yet sent as a POST with the id in a JSON body.
  orderIncome(id: Id) {
    return serviceCall(async () => {
      const answer = await HttpManager.jsonFetch(apiUrl('order/income'), requestParams({ id }));
      return ResultBase.fromJson(asJsonObject(answer), OrderIncome);
    });
  }

  orderShare(id: Id) {
    return getTyped('order/share', OrderShare, { id });
  }

  orderShareCheck(id: Id) {
    return getTyped('order/share/check', MiniProgramShare, { id });
  }

  checkWorkOrder() {
    return getTyped('order/check', Order);
  }

  /** The screenshot is optional here: without one only the `id` field is sent. */
  submitOrder(id: Id, file: UploadFile | null | undefined) {
    return serviceCall(async () => {
      const form = await screenshotForm(id, file, 'file');
      const answer = await HttpManager.formFetch(apiUrl('order/submit'), form);
      return ResultBase.fromResultJson(asJsonObject(answer));
    });
  }

  /** The screenshot is required: without one nothing is sent and the result is none. */
  updateOrder(id: Id, file: UploadFile | null | undefined) {
    return serviceCall(async (): Promise<ResultBase<JsonRecord[]>> => {
      if (!file) throw new TypeError('updateOrder: no screenshot file');
      const form = await screenshotForm(id, file, 'files');
      const answer = await HttpManager.formFetch(apiUrl('order/update'), form);
      return ResultBase.fromJson(asJsonObject(answer), untyped);
    });
  }

  cancelOrder(id: Id) {
    return serviceCall(async () => {
      const answer = await HttpManager.postFetch(apiUrl('order/cancel'), requestParams({ id }));
      return ResultBase.fromJson(asJsonObject(answer), untyped);
    });
  }

  breakOrderByOrderUser(id: Id) {
    return postRaw('order/break/order-user', { id });
  }

  listOrderByProduct(productId: Id, status: string | null | undefined, pageNum: number) {
    return getTyped('order/list/product', OrderData, { productId, status, pageNum, pageSize: 20 });
  }

  refuseOrder(id: Id) {
    return postRaw('order/refuse', { id });
  }

  adoptOrder(productId: Id) {
    return postRaw('order/adopt/batch', { productId });
  }

  breakOrderByProductUser(id: Id) {
    return postRaw('order/break/product-user', { id });
  }

  orderCenter() {
    return getTyped('order/center', OrderCenter);
  }

  // The answer is the user's totals, decoded as a UserInfo.
  userOrder(userId: Id) {
    return getTyped('order/user/total', UserInfo, { userId });
  }
}
