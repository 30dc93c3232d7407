export type Coords = { latitude: number; longitude: number };

/** The parts a platform geocoder gives for a place (any may be missing). */
export type PlaceParts = {
  region?: string | null;
  city?: string | null;
  subregion?: string | null;
  district?: string | null;
  street?: string | null;
  streetNumber?: string | null;
  name?: string | null;
};

export type GeocoderApi = {
  /** Positions matching a typed address; throws when there is no geocoder or it fails. */
  geocode(text: string): Promise<Coords[]>;
  /** The parts of the place at a position, none when it has none; throws like `geocode`. */
  reverseGeocode(at: Coords): Promise<PlaceParts | null>;
};

const filled = (v: string | null | undefined): v is string => v != null && v.trim() !== '';

/**
 * A Chinese address from the parts, largest first ("上海市黄浦区南京东路100号"): a part already
 * contained in the text so far (a municipality's city, a name repeating the street) is left out.
 * Empty when no part is set.
 */
export function composeAddress(p: PlaceParts): string {
  let text = '';
  const parts = [p.region, p.city ?? p.subregion, p.district, p.street, p.streetNumber, p.name];
  for (const part of parts) {
    if (!filled(part)) continue;
    const t = part.trim();
    if (!text.includes(t)) text += t;
  }
  return text;
}
