import { isJsonObject, type JsonValue } from '../../../generated/json/base/JsonValue';

export type CityChoice = { code: string; name: string };
export type ProvinceChoice = { code: string; name: string; cities: CityChoice[] };

const entriesOf = (v: JsonValue | undefined): CityChoice[] =>
  isJsonObject(v)
    ? [...v].flatMap(([code, name]) => (typeof name === 'string' ? [{ code, name }] : []))
    : [];

/**
 * The provinces with their cities, from the two district maps: the province map names each
 * province by its code, the city map holds each province's cities (code → name) under its code.
 * A map of another shape gives no choice.
 */
export function districtChoices(
  provinceMap: JsonValue | undefined,
  cityMap: JsonValue | undefined,
): ProvinceChoice[] {
  const cities = isJsonObject(cityMap) ? cityMap : new Map<string, JsonValue>();
  return entriesOf(provinceMap).map((p) => ({ ...p, cities: entriesOf(cities.get(p.code)) }));
}
