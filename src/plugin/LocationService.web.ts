/*
 * Answers one fix from the browser's geolocation and notes the calls through recordPlatformCall
 * for the browser tests. Success, refusal and a missing geolocation all resolve the same promise;
 * errorInfo marks the failures.
 */
import { formatLocalDateTime } from '@/utils/DateTimeText';

import type { LOCATION_OPTIONS, LocationResult, LocationServiceApi } from './LocationServiceApi';
import { recordPlatformCall } from './PlatformRecorder';

// The browser's geolocation; it has no geocoder, so the address fields stay empty.
export const LocationService: LocationServiceApi = {
  // Records that keys were set but not their values, which would otherwise land in the console.
  setApiKey(): void {
    recordPlatformCall('location', 'keys');
  },
  requestFix(_options: typeof LOCATION_OPTIONS): Promise<LocationResult> {
    recordPlatformCall('location', 'start');
    return new Promise((resolve) => {
      const fail = (message: string) =>
        resolve({ callbackTime: formatLocalDateTime(new Date()), errorInfo: message });
      // The typeof test has to come first: reading a property of an undeclared navigator would
      // throw a ReferenceError.
      if (typeof navigator === 'undefined' || !navigator.geolocation) {
        fail('no geolocation');
        return;
      }
      navigator.geolocation.getCurrentPosition(
        (p) =>
          resolve({
            callbackTime: formatLocalDateTime(new Date()),
            locationTime: formatLocalDateTime(new Date(p.timestamp)),
            latitude: p.coords.latitude,
            longitude: p.coords.longitude,
            accuracy: p.coords.accuracy,
            altitude: p.coords.altitude,
            bearing: p.coords.heading,
            speed: p.coords.speed,
          }),
        (e) => fail(e.message),
        { enableHighAccuracy: true },
      );
    });
  },
};
