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

/** The province and city maps of the publishing form, kept raw. */
export class DistrictServiceImpl {
  getProvinceMap() {
    return getMap('district/map/province');
  }

  getCityMap() {
    return getMap('district/map/city');
  }
}
