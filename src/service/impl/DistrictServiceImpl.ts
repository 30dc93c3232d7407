/*
 * Fetches the province and city maps through one shared helper that differs only in the path it is
 * given.
 */
import { stringifyJson } from '@/generated/json/base/JsonWriter';
import { fetchEnvelope, serviceCall } from '@/net/ServiceCall';
import type { IDistrictService } from '@/service/IDistrictService';
import { Log } from '@/utils/Log';

const getMap = (path: string) =>
  serviceCall(async () => {
    // Fetching inside `serviceCall` leaves room to log the data before the envelope is returned.
    const result = await fetchEnvelope('get', path, 'raw');
    Log.d('result------' + stringifyJson(result.data));
    return result;
  });

const _getProvinceMap = () => getMap('district/map/province');

const _getCityMap = () => getMap('district/map/city');

/** The province and city maps of the publishing form, kept raw. */
export class DistrictServiceImpl implements IDistrictService {
  getProvinceMap() {
    return _getProvinceMap();
  }

  getCityMap() {
    return _getCityMap();
  }
}
