import { stringifyJson } from '../../generated/json/base/JsonWriter';
import { untyped } from '../../generated/json/base/TypeToken';
import { UserTip } from '../../model/user_tip_entity';
import { HttpManager } from '../../net/HttpManager';
import { ResultBase } from '../../net/ResultBase';
import { asJsonObject, serviceCall } from '../../net/ServiceCall';
import { Log } from '../../utils/Log';
import { apiUrl } from '../constant/ApiConstant';
import type { IUserTipService } from '../IUserTipService';

const _getBottomTip = () =>
  serviceCall(async () => {
    const answer = await HttpManager.getFetch(apiUrl('user-tip/bottom'));
    const result = ResultBase.fromJson(asJsonObject(answer), UserTip);
    Log.d('result------' + (result.data === null ? 'null' : stringifyJson(result.data.toJson())));
    return result;
  });

// Built without a record type: `data` stays empty unless the server sends an array.
const _saveBottomTip = () =>
  serviceCall(async () => {
    const answer = await HttpManager.postFetch(apiUrl('user-tip/bottom/save'));
    return ResultBase.fromJson(asJsonObject(answer), untyped);
  });

export class UserTipServiceImpl implements IUserTipService {
  getBottomTip() {
    return _getBottomTip();
  }

  saveBottomTip() {
    return _saveBottomTip();
  }
}
