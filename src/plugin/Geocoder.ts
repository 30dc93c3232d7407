import * as Location from 'expo-location';

import type { GeocoderApi } from './GeocoderApi';

// The platform geocoder through expo-location (Android's Geocoder, Apple's CLGeocoder).
export const Geocoder: GeocoderApi = {
  async geocode(text) {
    const found = await Location.geocodeAsync(text);
    return found.map(({ latitude, longitude }) => ({ latitude, longitude }));
  },
  async reverseGeocode(at) {
    const [place] = await Location.reverseGeocodeAsync(at);
    return place ?? null;
  },
};
