/*
 * Contract for two region lookups without arguments; their payload is plain JSON, so callers must
 * check its shape.
 */
import type { JsonValue } from '@/generated/json/base/JsonValue';
import type { ResultBase } from '@/net/ResultBase';

export interface IDistrictService {
  getProvinceMap(): Promise<ResultBase<JsonValue> | null>;
  getCityMap(): Promise<ResultBase<JsonValue> | null>;
}
