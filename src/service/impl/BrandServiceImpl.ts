import type { JsonInt } from '@/generated/json/base/JsonValue';
import { listOf } from '@/generated/json/base/TypeToken';
import { Brand } from '@/model/brand_entity';
import { type FormValue, MultipartFile, MultipartForm } from '@/net/MultipartForm';
import { required, serviceRequest } from '@/net/ServiceCall';
import type { UploadFile } from '@/net/UploadFile';
import type { IBrandService } from '@/service/IBrandService';

// The JSON content type and no body at all (not "{}").
const _listBrand = () => serviceRequest('json', 'brand/list', listOf(Brand));

// The brand's set keys as text fields, then the logo as the part `brandLogoFile`.
const brandForm = async (brand: Brand | null | undefined, logo: UploadFile | null | undefined) => {
  const entries: Map<string, FormValue> = required(brand, 'saveBrand: no brand').toJson();
  if (logo && !entries.has('brandLogoFile')) {
    entries.set('brandLogoFile', await MultipartFile.fromFile(logo, 'brandLogoFile'));
  }
  return MultipartForm.fromMap(entries);
};

const _saveBrand = (brand: Brand | null | undefined, logo: UploadFile | null | undefined) =>
  serviceRequest('form', 'brand/save', Brand, () => brandForm(brand, logo));

const _deleteBrand = (id: JsonInt | null | undefined) =>
  serviceRequest('post', 'brand/delete', 'raw', { id });

/** A merchant's brands: list, save (new or edited, with an optional logo), delete. */
export class BrandServiceImpl implements IBrandService {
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
