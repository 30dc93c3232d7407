import { isJsonObject, type JsonValue } from '@/generated/json/base/JsonValue';

type CityChoice = { code: string; name: string };
export type ProvinceChoice = { code: string; name: string; cities: CityChoice[] };

type District = CityChoice & { parentCode: string | null };

const textOf = (v: JsonValue | undefined): string | null => {
  if (typeof v === 'string') return v.trim() === '' ? null : v;
  if (typeof v === 'number' || typeof v === 'bigint') return String(v);
  return null;
};

/** One entry: a district record (`adCode`, `name`, `parentCode`), or a bare name under its code. */
function districtOf(key: string | null, v: JsonValue): District | null {
  if (typeof v === 'string')
    return key !== null && v !== '' ? { code: key, name: v, parentCode: null } : null;
  if (!isJsonObject(v)) return null;
  const code = textOf(v.get('adCode')) ?? key;
  const name = textOf(v.get('name'));
  return code !== null && name !== null
    ? { code, name, parentCode: textOf(v.get('parentCode')) }
    : null;
}

/** The districts of a map (code → entry) or of a list of district records, in the server's order. */
function districtsOf(v: JsonValue | undefined): District[] {
  const entries: [string | null, JsonValue][] = Array.isArray(v)
    ? v.map((x) => [null, x])
    : isJsonObject(v)
      ? [...v]
      : [];
  return entries.flatMap(([key, x]) => districtOf(key, x) ?? []);
}

/**
 * The provinces with their cities, from the two district maps. The province map holds one entry
 * per province, keyed by its code; the city map holds each province's cities under the province's
 * code, or lists every city with its `parentCode`. An entry is a district record or a bare name.
 * A map of another shape gives no choice.
 */
export function districtChoices(
  provinceMap: JsonValue | undefined,
  cityMap: JsonValue | undefined,
): ProvinceChoice[] {
  const grouped = isJsonObject(cityMap) ? cityMap : null;
  const flat = districtsOf(cityMap).filter((c) => c.parentCode !== null);
  return districtsOf(provinceMap).map(({ code, name }) => {
    const under = grouped?.get(code);
    const cities =
      under !== undefined && (isJsonObject(under) || Array.isArray(under))
        ? districtsOf(under)
        : flat.filter((c) => c.parentCode === code);
    return { code, name, cities: cities.map((c) => ({ code: c.code, name: c.name })) };
  });
}
