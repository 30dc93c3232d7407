/*
 * Defines the location record from a table of keys and kinds, with codes and place names as text
 * and measurements as real, and derives its decoder and encoder from the class.
 */
import { real, text } from '@/generated/json/base/FieldKind';
import { defineRecord, recordDecoder, recordEncoder } from '@/generated/json/base/JsonRecord';

/** One location fix as the location service reports it. */
export class LocationInfo extends defineRecord('LocationInfo', {
  callbackTime: text,
  locationTime: text,
  locationType: text,
  latitude: real,
  longitude: real,
  accuracy: real,
  altitude: real,
  bearing: real,
  speed: real,
  country: text,
  province: text,
  city: text,
  district: text,
  street: text,
  streetNumber: text,
  cityCode: text,
  adCode: text,
  address: text,
  description: text,
}) {}

/**
 * A numeric adCode of 310101 becomes the text '310101'; an empty altitude text becomes null.
 */
export const locationInfoFromJson = recordDecoder(LocationInfo);
export const locationInfoToJson = recordEncoder(LocationInfo);
