import { stringifyJson } from '@/generated/json/base/JsonWriter';
import { untyped } from '@/generated/json/base/TypeToken';
import { UserTip } from '@/model/user_tip_entity';
import { fetchEnvelope, serviceCall, serviceRequest } from '@/net/ServiceCall';
import type { IUserTipService } from '@/service/IUserTipService';
import { Log } from '@/utils/Log';

const _getBottomTip = () =>
  serviceCall(async () => {
    const result = await fetchEnvelope('get', 'user-tip/bottom', UserTip);
    Log.d('result------' + (result.data === null ? 'null' : stringifyJson(result.data.toJson())));
    return result;
  });

// Built without a record type: `data` stays empty unless the server sends an array.
const _saveBottomTip = () => serviceRequest('post', 'user-tip/bottom/save', untyped);

export class UserTipServiceImpl implements IUserTipService {
  getBottomTip() {
    return _getBottomTip();
  }

  saveBottomTip() {
    return _saveBottomTip();
  }
}
