import type { JsonInt } from '@/generated/json/base/JsonValue';
import { Product, ProductData, ProductInitData } from '@/model/product_entity';
import type { ProductQuery } from '@/model/product_query';
import { type FormValue, MultipartFile, MultipartForm } from '@/net/MultipartForm';
import { realParam } from '@/net/RequestParams';
import { required, serviceRequest } from '@/net/ServiceCall';
import type { UploadFile } from '@/net/UploadFile';
import type { IProductService } from '@/service/IProductService';

type Id = JsonInt | null | undefined;
type Coordinate = number | null | undefined;

// The whole query record, every key present; no page size.
const _productList = (query: ProductQuery | null | undefined) =>
  serviceRequest('json', 'product/list/online', ProductData, () =>
    required(query, 'productList: no query').toJson(),
  );

// Latitude before longitude here, unlike the order application.
const _getOnlineDetail = (id: Id, latitude: Coordinate, longitude: Coordinate) =>
  serviceRequest('get', 'product/detail/online', Product, {
    id,
    userLatitude: realParam(latitude),
    userLongitude: realParam(longitude),
  });

const _productMyList = (pageNum: number) =>
  serviceRequest('get', 'product/list/product-user', ProductData, {
    pageNum,
    pageSize: 20,
    index: 1,
  });

const _getMyDetail = (id: Id) =>
  serviceRequest('get', 'product/detail/product-user', Product, { id });

// The path's trailing slash stays: the query follows it directly.
const _getPublishDetail = (id: Id) =>
  serviceRequest('get', 'product/detail/publish/', Product, { id });

const _initProduct = () => serviceRequest('get', 'product/init', ProductInitData);

// Every set key of the product as a text field in the record's order (reals as "12.0"), the
// picture last as the part `file`.
const productForm = async (
  product: Product | null | undefined,
  file: UploadFile | null | undefined,
) => {
  const entries: Map<string, FormValue> = required(product, 'no product to send').toJson();
  if (file) entries.set('file', await MultipartFile.fromFile(file, 'file'));
  return MultipartForm.fromMap(entries);
};

const _saveOrPublishProduct = (
  path: string,
  product: Product | null | undefined,
  file: UploadFile | null | undefined,
) => serviceRequest('form', path, 'raw', () => productForm(product, file));

const _saveProduct = (product: Product | null | undefined, file: UploadFile | null | undefined) =>
  _saveOrPublishProduct('product/save', product, file);

const _publishProduct = (
  product: Product | null | undefined,
  file: UploadFile | null | undefined,
) => _saveOrPublishProduct('product/publish', product, file);

const _cancelPublish = (id: Id) => serviceRequest('post', 'product/cancel', 'raw', { id });

const _breakProduct = (id: Id) => serviceRequest('post', 'product/break', 'raw', { id });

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
