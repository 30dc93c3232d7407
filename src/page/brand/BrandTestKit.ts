import type { JsonInt, JsonValue } from '@/generated/json/base/JsonValue';
import type { Brand } from '@/model/brand_entity';
import type { UploadFile } from '@/net/UploadFile';
import { ok } from '@/testing/answers';

import type { BrandPageDeps } from './BrandPageDeps';

/** Fake brand page deps: every call is recorded; the server says yes with no data, an empty list. */
export function fakeBrandDeps(): jest.Mocked<BrandPageDeps> {
  return {
    listBrand: jest.fn(async () => ok<Brand[]>([])),
    saveBrand: jest.fn(
      async (_brand: Brand | null | undefined, _logo: UploadFile | null | undefined) => ok<Brand>(),
    ),
    deleteBrand: jest.fn(async (_id: JsonInt | null | undefined) => ok<JsonValue>()),
    toast: jest.fn(),
    openEditor: jest.fn(async (_brand: Brand | null) => undefined),
    close: jest.fn(),
  };
}
