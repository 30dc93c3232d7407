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

/** Products: the online ones for users, the publisher's own for publishing and review. */
export class ProductServiceImpl implements IProductService {
  // The whole query record, every key present; no page size.
  productList(query: ProductQuery | null | undefined) {
    return serviceCall(async () => {
      if (!query) throw new TypeError('productList: no query');
      const answer = await HttpManager.jsonFetch(apiUrl('product/list/online'), query);
      return ResultBase.fromJson(asJsonObject(answer), ProductData);
    });
  }

  // Latitude before longitude here, unlike the order application.
  getOnlineDetail(id: Id, latitude: Coordinate, longitude: Coordinate) {
    return getTyped('product/detail/online', Product, {
      id,
      userLatitude: realParam(latitude),
      userLongitude: realParam(longitude),
    });
  }

  productMyList(pageNum: number) {
    return getTyped('product/list/product-user', ProductData, { pageNum, pageSize: 20, index: 1 });
  }

  getMyDetail(id: Id) {
    return getTyped('product/detail/product-user', Product, { id });
  }

  // The path's trailing slash stays: the query follows it directly.
  getPublishDetail(id: Id) {
    return getTyped('product/detail/publish/', Product, { id });
  }

  initProduct() {
    return getTyped('product/init', ProductInitData);
  }

  saveProduct(product: Product | null | undefined, file: UploadFile | null | undefined) {
    return _saveOrPublishProduct('product/save', product, file);
  }

  publishProduct(product: Product | null | undefined, file: UploadFile | null | undefined) {
    return _saveOrPublishProduct('product/publish', product, file);
  }

  cancelPublish(id: Id) {
    return postRaw('product/cancel', { id });
  }

  breakProduct(id: Id) {
    return postRaw('product/break', { id });
  }
}
