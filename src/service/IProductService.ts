/*
 * Declares the product calls: public and own lists, three detail views, and the steps from initial
 * data through saving and publishing to withdrawal. Saving and publishing take the whole product
 * plus an optional picture, while the later steps need just its id.
 */
import type { JsonInt, JsonValue } from '@/generated/json/base/JsonValue';
import type { Product, ProductData, ProductInitData } from '@/model/product_entity';
import type { ProductQuery } from '@/model/product_query';
import type { ResultBase } from '@/net/ResultBase';
import type { UploadFile } from '@/net/UploadFile';

type Id = JsonInt | null | undefined;
type Coordinate = number | null | undefined;

export interface IProductService {
  productList(query: ProductQuery | null | undefined): Promise<ResultBase<ProductData> | null>;
  /**
   * Latitude comes first, though the merchant and task calls send longitude first; whole numbers
   * travel as doubles, 22 as 22.0.
   */
  getOnlineDetail(
    id: Id,
    latitude: Coordinate,
    longitude: Coordinate,
  ): Promise<ResultBase<Product> | null>;
  productMyList(pageNum: number): Promise<ResultBase<ProductData> | null>;
  getMyDetail(id: Id): Promise<ResultBase<Product> | null>;
  getPublishDetail(id: Id): Promise<ResultBase<Product> | null>;
  initProduct(): Promise<ResultBase<ProductInitData> | null>;
  /**
   * A null product sends nothing and gives null.
   */
  saveProduct(
    product: Product | null | undefined,
    file: UploadFile | null | undefined,
  ): Promise<ResultBase<JsonValue> | null>;
  publishProduct(
    product: Product | null | undefined,
    file: UploadFile | null | undefined,
  ): Promise<ResultBase<JsonValue> | null>;
  cancelPublish(id: Id): Promise<ResultBase<JsonValue> | null>;
  breakProduct(id: Id): Promise<ResultBase<JsonValue> | null>;
}
