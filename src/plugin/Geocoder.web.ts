import type { Coords, GeocoderApi, PlaceParts } from './GeocoderApi';
import { recordPlatformCall } from './PlatformRecorder';

/**
 * What the browser build's geocoder answers, set by a browser test on `globalThis.__veskoGeocoder`:
 * positions per typed text, and the parts per position ("lat,lng"). `fail` makes every call throw.
 */
type ScriptedGeocoder = {
  forward?: Record<string, Coords[]>;
  reverse?: Record<string, PlaceParts>;
  fail?: boolean;
};

const script = (): ScriptedGeocoder =>
  (globalThis as { __veskoGeocoder?: ScriptedGeocoder }).__veskoGeocoder ?? {};

const failIfScripted = (s: ScriptedGeocoder) => {
  if (s.fail) throw new Error('geocoder unavailable');
};

// The browser has no geocoder: a scripted fake stands in for it.
export const Geocoder: GeocoderApi = {
  async geocode(text) {
    recordPlatformCall('geocoder', 'forward', text);
    const s = script();
    failIfScripted(s);
    return s.forward?.[text] ?? [];
  },
  async reverseGeocode(at) {
    recordPlatformCall('geocoder', 'reverse', at);
    const s = script();
    failIfScripted(s);
    return s.reverse?.[`${String(at.latitude)},${String(at.longitude)}`] ?? null;
  },
};
