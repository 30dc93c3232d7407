import { integer, text } from '@/generated/json/base/FieldKind';
import { defineRecord, recordDecoder, recordEncoder } from '@/generated/json/base/JsonRecord';

/** An empty record: it reads no key and encodes to an empty object. */
export class DistrictData extends defineRecord('DistrictData', {}) {}

// It has no decoder of its own: decoding leaves it as it is.
export const districtDataToJson = recordEncoder(DistrictData);

/** An administrative district. */
export class DistrictInfo extends defineRecord('DistrictInfo', {
  id: integer,
  adCode: text,
  cityCode: text,
  name: text,
  parentCode: text,
  level: text,
}) {}

export const districtInfoFromJson = recordDecoder(DistrictInfo);
export const districtInfoToJson = recordEncoder(DistrictInfo);
