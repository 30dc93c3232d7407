import type { JsonInt } from '../../generated/json/base/JsonValue';
import { listOf } from '../../generated/json/base/TypeToken';
import { Brand } from '../../model/brand_entity';
import { HttpManager } from '../../net/HttpManager';
import { type FormValue, MultipartFile, MultipartForm } from '../../net/MultipartForm';
import { requestParams } from '../../net/RequestParams';
import { ResultBase } from '../../net/ResultBase';
import { asJsonObject, serviceCall } from '../../net/ServiceCall';
import type { UploadFile } from '../../net/UploadFile';
import { apiUrl } from '../constant/ApiConstant';

// The JSON content type and no body at all (not "{}").
const _listBrand = () =>
  serviceCall(async () => {
    const answer = await HttpManager.jsonFetch(apiUrl('brand/list'));
    return ResultBase.fromJson(asJsonObject(answer), listOf(Brand));
  });

// The brand's set keys as text fields, then the logo as the part `brandLogoFile`.
const _saveBrand = (brand: Brand | null | undefined, logo: UploadFile | null | undefined) =>
  serviceCall(async () => {
    if (!brand) throw new TypeError('saveBrand: no brand');
    const entries: Map<string, FormValue> = brand.toJson();
    if (logo && !entries.has('brandLogoFile')) {
      entries.set('brandLogoFile', await MultipartFile.fromFile(logo, 'brandLogoFile'));
    }
    const answer = await HttpManager.formFetch(
      apiUrl('brand/save'),
      MultipartForm.fromMap(entries),
    );
    return ResultBase.fromJson(asJsonObject(answer), Brand);
  });

const _deleteBrand = (id: JsonInt | null | undefined) =>
  serviceCall(async () => {
    const answer = await HttpManager.postFetch(apiUrl('brand/delete'), requestParams({ id }));
    return ResultBase.fromResultJson(asJsonObject(answer));
  });

/** A merchant's brands: list, save (new or edited, with an optional logo), delete. */
export class BrandServiceImpl {
  listBrand() {
    return _listBrand();
  }

  saveBrand(brand: Brand | null | undefined, logo: UploadFile | null | undefined) {
    return _saveBrand(brand, logo);
  }

  deleteBrand(id: JsonInt | null | undefined) {
    return _deleteBrand(id);
  }
}
