import { AppSettings } from '@/config/AppSettings';
import { type JsonObject, JsonReal, type JsonValue } from '@/generated/json/base/JsonValue';
import { LocationInfo, locationInfoFromJson } from '@/model/LocationInfo';
import { Log } from '@/utils/Log';

import { LocationService } from './LocationService';
import {
  LOCATION_OPTIONS,
  type LocationResult,
  type LocationServiceApi,
} from './LocationServiceApi';

const toJson = (result: LocationResult): JsonObject => {
  const map: JsonObject = new Map<string, JsonValue>();
  for (const [key, value] of Object.entries(result)) {
    map.set(key, typeof value === 'number' ? new JsonReal(value) : value);
  }
  return map;
};

// One location fix with address. Every request is set up afresh and released after its result,
// so requests made while another is pending each get their own fix.
export class LocationPlugin {
  private static current: LocationPlugin | null = null;

  static get instance(): LocationPlugin {
    if (!LocationPlugin.current) LocationPlugin.current = new LocationPlugin(LocationService);
    return LocationPlugin.current;
  }

  constructor(private readonly service: LocationServiceApi) {}

  /** Hands the service its two keys in one call. */
  init(): void {
    this.service.setApiKey(AppSettings.location.androidKey, AppSettings.location.iosKey);
  }

  async startLocation(): Promise<LocationInfo> {
    Log.d('开始定位-------------------');
    const result = await this.service.requestFix(LOCATION_OPTIONS);
    Log.d('定位信息--------', result);
    Log.d('定位信息--------------------------完成');
    Log.d('定位信息---', result);
    const info = new LocationInfo();
    try {
      locationInfoFromJson(info, toJson(result));
    } catch (e) {
      // A result the record cannot take still completes the request, as an empty fix.
      Log.d('定位信息--decode--', e);
      return new LocationInfo();
    }
    return info;
  }
}
