import type { JsonInt } from '../../generated/json/base/JsonValue';
import { Product, ProductData, ProductInitData } from '../../model/product_entity';
import type { ProductQuery } from '../../model/product_query';
import { HttpManager } from '../../net/HttpManager';
import { type FormValue, MultipartFile, MultipartForm } from '../../net/MultipartForm';
import { realParam } from '../../net/RequestParams';
import { ResultBase } from '../../net/ResultBase';
import { asJsonObject, getTyped, postRaw, serviceCall } from '../../net/ServiceCall';
import type { UploadFile } from '../../net/UploadFile';
import { apiUrl } from '../constant/ApiConstant';
import type { IProductService } from '../IProductService';

type Id = JsonInt | null | undefined;
type Coordinate = number | null | undefined;

// The whole query record, every key present; no page size.
const _productList = (query: ProductQuery | null | undefined) =>
  serviceCall(async () => {
    if (!query) throw new TypeError('productList: no query');
    const answer = await HttpManager.jsonFetch(apiUrl('product/list/online'), query);
    return ResultBase.fromJson(asJsonObject(answer), ProductData);
  });

// Latitude before longitude here, unlike the order application.
const _getOnlineDetail = (id: Id, latitude: Coordinate, longitude: Coordinate) =>
  getTyped('product/detail/online', Product, {
    id,
    userLatitude: realParam(latitude),
    userLongitude: realParam(longitude),
  });

const _productMyList = (pageNum: number) =>
  getTyped('product/list/product-user', ProductData, { pageNum, pageSize: 20, index: 1 });

const _getMyDetail = (id: Id) => getTyped('product/detail/product-user', Product, { id });

// The path's trailing slash stays: the query follows it directly.
const _getPublishDetail = (id: Id) => getTyped('product/detail/publish/', Product, { id });

const _initProduct = () => getTyped('product/init', ProductInitData);

// Every set key of the product as a text field in the record's order (reals as "12.0"), the
// picture last as the part `file`.
const _saveOrPublishProduct = (
  path: string,
  product: Product | null | undefined,
  file: UploadFile | null | undefined,
) =>
  serviceCall(async () => {
    if (!product) throw new TypeError('no product to send');
    const entries: Map<string, FormValue> = product.toJson();
    if (file) entries.set('file', await MultipartFile.fromFile(file, 'file'));
    const answer = await HttpManager.formFetch(apiUrl(path), MultipartForm.fromMap(entries));
    return ResultBase.fromResultJson(asJsonObject(answer));
  });

const _saveProduct = (product: Product | null | undefined, file: UploadFile | null | undefined) =>
  _saveOrPublishProduct('product/save', product, file);

const _publishProduct = (
  product: Product | null | undefined,
  file: UploadFile | null | undefined,
) => _saveOrPublishProduct('product/publish', product, file);

const _cancelPublish = (id: Id) => postRaw('product/cancel', { id });

const _breakProduct = (id: Id) => postRaw('product/break', { id });

/** Products: the online ones for users, the publisher's own for publishing and review. */
export class ProductServiceImpl implements IProductService {
  productList(query: ProductQuery | null | undefined) {
    return _productList(query);
  }

  getOnlineDetail(id: Id, latitude: Coordinate, longitude: Coordinate) {
    return _getOnlineDetail(id, latitude, longitude);
  }

  productMyList(pageNum: number) {
    return _productMyList(pageNum);
  }

  getMyDetail(id: Id) {
    return _getMyDetail(id);
  }

  getPublishDetail(id: Id) {
    return _getPublishDetail(id);
  }

  initProduct() {
    return _initProduct();
  }

  saveProduct(product: Product | null | undefined, file: UploadFile | null | undefined) {
    return _saveProduct(product, file);
  }

  publishProduct(product: Product | null | undefined, file: UploadFile | null | undefined) {
    return _publishProduct(product, file);
  }

  cancelPublish(id: Id) {
    return _cancelPublish(id);
  }

  breakProduct(id: Id) {
    return _breakProduct(id);
  }
}
