/*
 * Runs one fix through the phone's LocationService with expo-location mocked, and checks that the
 * geocoder's parts become one address line.
 */
import * as Location from 'expo-location';

import { LocationService } from './LocationService';
import { LOCATION_OPTIONS } from './LocationServiceApi';

// Accuracy has to be in the mock: requestFix reads Accuracy.Highest inside its try, so without it
// the TypeError would come back as a failed result.
jest.mock('expo-location', () => ({
  Accuracy: { Highest: 6 },
  getCurrentPositionAsync: jest.fn(),
  reverseGeocodeAsync: jest.fn(),
}));

const mocked = jest.mocked(Location);

describe('location service', () => {
  it("writes the address from the geocoder's parts (iPhones have no formatted address)", async () => {
    mocked.getCurrentPositionAsync.mockResolvedValue({
      timestamp: 0,
      coords: {
        latitude: 22.54,
        longitude: 113.95,
        accuracy: 5,
        altitude: null,
        heading: null,
        speed: null,
        altitudeAccuracy: null,
      },
    });
    // With formattedAddress null the address must come from the parts. The name repeats the street
    // number, yet 18号 is expected only once.
    mocked.reverseGeocodeAsync.mockResolvedValue([
      {
        region: '广东省',
        city: '深圳市',
        subregion: null,
        district: '南山区',
        street: '科技南路',
        streetNumber: '18号',
        name: '18号',
        country: '中国',
        postalCode: null,
        isoCountryCode: 'CN',
        timezone: null,
        formattedAddress: null,
      },
    ]);
    const fix = await LocationService.requestFix(LOCATION_OPTIONS);
    expect(fix.address).toBe('广东省深圳市南山区科技南路18号');
    expect([fix.latitude, fix.longitude]).toEqual([22.54, 113.95]);
  });
});
