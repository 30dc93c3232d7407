/*
 * Turns one expo-location position into a flat result and, when the options ask for it, merges the
 * geocoder's address parts into that same object. The position comes first because the geocoder
 * needs its coordinates. A failed position gives only a time and errorInfo, while a failed
 * geocoder call leaves the coordinates in place. Both failures are caught, so a caller recognises
 * a missing fix by errorInfo and not by a rejection.
 */
import * as Location from 'expo-location';

import { formatLocalDateTime } from '@/utils/DateTimeText';

import { composeAddress } from './GeocoderApi';
import {
  LOCATION_OPTIONS,
  type LocationResult,
  type LocationServiceApi,
} from './LocationServiceApi';

const failed = (error: unknown): LocationResult => ({
  callbackTime: formatLocalDateTime(new Date()),
  errorInfo: error instanceof Error ? error.message : String(error),
});

// The phone's location service (expo-location), with the platform geocoder for the address.
export const LocationService: LocationServiceApi = {
  setApiKey(_androidKey: string, _iosKey: string): void {
    // The platform service needs no key of its own.
  },
  async requestFix(options: typeof LOCATION_OPTIONS = LOCATION_OPTIONS): Promise<LocationResult> {
    let position: Location.LocationObject;
    try {
      // A negative distanceFilter is passed as undefined, as with the default -1.
      position = await Location.getCurrentPositionAsync({
        accuracy: Location.Accuracy.Highest,
        distanceInterval: options.distanceFilter < 0 ? undefined : options.distanceFilter,
      });
    } catch (e) {
      return failed(e);
    }
    const { coords } = position;
    const result: LocationResult = {
      callbackTime: formatLocalDateTime(new Date()),
      locationTime: formatLocalDateTime(new Date(position.timestamp)),
      locationType: null,
      latitude: coords.latitude,
      longitude: coords.longitude,
      accuracy: coords.accuracy,
      altitude: coords.altitude,
      bearing: coords.heading,
      speed: coords.speed,
    };
    if (!options.needAddress) return result;
    try {
      const [place] = await Location.reverseGeocodeAsync(coords);
      // An empty geocoder answer leaves place undefined; the result then has no address keys at
      // all, not even null ones.
      if (place) {
        Object.assign(result, {
          country: place.country,
          province: place.region,
          city: place.city ?? place.subregion,
          district: place.district,
          street: place.street,
          streetNumber: place.streetNumber,
          cityCode: null,
          adCode: null,
          // formattedAddress is Android's alone; the parts exist on both phones.
          address: composeAddress(place) || null,
          description: place.name,
        });
      }
    } catch {
      // A fix without an address is still a fix.
    }
    return result;
  },
};
