/*
 * Sends the requests around endorsement orders: applying, submitting or replacing the screenshot,
 * listing, sharing, and ending an order from either side. The class methods forward to
 * module-level functions that fix the path, the parameter names and the answer type. The two
 * screenshot uploads share one form builder; the other calls send plain parameters. No state is
 * kept here, so the results depend on the arguments and the server alone.
 */
import type { JsonRecord } from '@/generated/json/base/JsonRecord';
import type { JsonInt } from '@/generated/json/base/JsonValue';
import { untyped } from '@/generated/json/base/TypeToken';
import { MiniProgramShare } from '@/model/mini_program_share';
import { OrderCenter } from '@/model/order_center';
import { Order, OrderData, OrderIncome, OrderProduct, OrderShare } from '@/model/order_entity';
import { UserInfo } from '@/model/user_info_entity';
import { MultipartFile, MultipartForm } from '@/net/MultipartForm';
import { realParam, requestParams } from '@/net/RequestParams';
import type { ResultBase } from '@/net/ResultBase';
import { required, serviceRequest } from '@/net/ServiceCall';
import type { UploadFile } from '@/net/UploadFile';
import type { IOrderService, OrderListFilter } from '@/service/IOrderService';

/**
 * One alias serves order, product and user ids alike, so the compiler does not catch one passed in
 * place of another.
 */
type Id = JsonInt | null | undefined;
type Coordinate = number | null | undefined;

const _applyCheck = (productId: Id) =>
  serviceRequest('post', 'order/apply/check', 'raw', { productId });

// Longitude before latitude on the wire, the reverse of the arguments.
const _applyOrder = (productId: Id, latitude: Coordinate, longitude: Coordinate) =>
  serviceRequest('post', 'order/apply', 'raw', {
    productId,
    userLongitude: realParam(longitude),
    userLatitude: realParam(latitude),
  });

// All five names always go out; filters not given travel as bare names.
const _listOrderByUser = (pageNum: number, filter: OrderListFilter) =>
  serviceRequest('get', 'order/list/user', OrderData, {
    userId: filter.userId,
    status: filter.status,
    index: filter.index,
    pageNum,
    pageSize: 20,
  });

const _getDetail = (id: Id) => serviceRequest('get', 'order/detail', OrderProduct, { id });

// A read, yet sent as a POST with the id in a JSON body.
const _orderIncome = (id: Id) => serviceRequest('json', 'order/income', OrderIncome, { id });

const _orderShare = (id: Id) => serviceRequest('get', 'order/share', OrderShare, { id });

const _orderShareCheck = (id: Id) =>
  serviceRequest('get', 'order/share/check', MiniProgramShare, { id });

const _checkWorkOrder = () => serviceRequest('get', 'order/check', Order);

/**
 * Builds the upload form for both submit and update: the `id` field, then the image under
 * `wxCoverImageFile`. The field name is the same for both callers; only the `fileName` given to
 * `MultipartFile.fromFile` differs, "file" for submit and "files" for update.
 */
const screenshotForm = async (id: Id, file: UploadFile | null | undefined, fileName: string) => {
  const form = MultipartForm.fromMap(requestParams({ id }));
  if (file) form.addFile('wxCoverImageFile', await MultipartFile.fromFile(file, fileName));
  return form;
};

/**
 * The form is passed as a function because building it is asynchronous: the file part has to be
 * awaited before the form is complete.
 */
const _submitOrder = (id: Id, file: UploadFile | null | undefined) =>
  serviceRequest('form', 'order/submit', 'raw', () => screenshotForm(id, file, 'file'));

/**
 * `required` is evaluated before `screenshotForm` is entered, so the optional branch there is not
 * what handles a missing file on this path. The written return type pins the untyped answer to a
 * list of `JsonRecord`.
 */
const _updateOrder = (
  id: Id,
  file: UploadFile | null | undefined,
): Promise<ResultBase<JsonRecord[]> | null> =>
  serviceRequest('form', 'order/update', untyped, () =>
    screenshotForm(id, required(file, 'updateOrder: no screenshot file'), 'files'),
  );

const _cancelOrder = (id: Id) => serviceRequest('post', 'order/cancel', untyped, { id });

/**
 * Takes the same parameter as `_breakOrderByProductUser`; the path alone tells the two sides
 * apart.
 */
const _breakOrderByOrderUser = (id: Id) =>
  serviceRequest('post', 'order/break/order-user', 'raw', { id });

const _listOrderByProduct = (productId: Id, status: string | null | undefined, pageNum: number) =>
  serviceRequest('get', 'order/list/product', OrderData, {
    productId,
    status,
    pageNum,
    pageSize: 20,
  });

const _refuseOrder = (id: Id) => serviceRequest('post', 'order/refuse', 'raw', { id });

/**
 * Keyed by the product's id, while `_refuseOrder` sends its argument as `id`.
 */
const _adoptOrder = (productId: Id) =>
  serviceRequest('post', 'order/adopt/batch', 'raw', { productId });

const _breakOrderByProductUser = (id: Id) =>
  serviceRequest('post', 'order/break/product-user', 'raw', { id });

const _orderCenter = () => serviceRequest('get', 'order/center', OrderCenter);

// The answer is the user's totals, decoded as a UserInfo.
const _userOrder = (userId: Id) => serviceRequest('get', 'order/user/total', UserInfo, { userId });

/** Endorsement orders, for the endorser and for the product's publisher. */
export class OrderServiceImpl implements IOrderService {
  applyCheck(productId: Id) {
    return _applyCheck(productId);
  }

  applyOrder(productId: Id, latitude: Coordinate, longitude: Coordinate) {
    return _applyOrder(productId, latitude, longitude);
  }

  /**
   * `listOrderByUser(1)` gives `pageNum` 1 and `pageSize` 20, with `userId`, `status` and `index`
   * undefined.
   */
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

  /**
   * The page number comes last here but first in `listOrderByUser`.
   */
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
