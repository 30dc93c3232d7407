/*
 * Contract for listing, saving and deleting brands, where callers must handle a null answer. The
 * logo travels beside the brand as its own argument and may be absent.
 */
import type { JsonInt, JsonValue } from '@/generated/json/base/JsonValue';
import type { Brand } from '@/model/brand_entity';
import type { ResultBase } from '@/net/ResultBase';
import type { UploadFile } from '@/net/UploadFile';

export interface IBrandService {
  listBrand(): Promise<ResultBase<Brand[]> | null>;
  saveBrand(
    brand: Brand | null | undefined,
    logo: UploadFile | null | undefined,
  ): Promise<ResultBase<Brand> | null>;
  deleteBrand(id: JsonInt | null | undefined): Promise<ResultBase<JsonValue> | null>;
}
