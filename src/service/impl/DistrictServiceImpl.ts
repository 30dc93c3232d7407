import { stringifyJson } from '../../generated/json/base/JsonWriter';
import { HttpManager } from '../../net/HttpManager';
import { ResultBase } from '../../net/ResultBase';
import { asJsonObject, serviceCall } from '../../net/ServiceCall';
import { Log } from '../../utils/Log';
import { apiUrl } from '../constant/ApiConstant';

const getMap = (path: string) =>
  serviceCall(async () => {
    const answer = await HttpManager.getFetch(apiUrl(path));
    const result = ResultBase.fromResultJson(asJsonObject(answer));
    Log.d('result------' + stringifyJson(result.data));
    return result;
  });

const _getProvinceMap = () => getMap('district/map/province');

const _getCityMap = () => getMap('district/map/city');

/** The province and city maps of the publishing form, kept raw. */
export class DistrictServiceImpl {
  getProvinceMap() {
    return _getProvinceMap();
  }

  getCityMap() {
    return _getCityMap();
  }
}
