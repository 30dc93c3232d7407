import { HttpManager } from '../../net/HttpManager';
import { requestParams } from '../../net/RequestParams';
import { ResultBase } from '../../net/ResultBase';
import { asJsonObject, serviceCall } from '../../net/ServiceCall';
import { apiUrl } from '../constant/ApiConstant';
import type { ISMSService } from '../ISMSService';

// The server's path starts with "/", so the URL carries two slashes after the base; it goes out so.
const _sendSMS = (phone: string | null | undefined) =>
  serviceCall(async () => {
    const answer = await HttpManager.postFetch(
      apiUrl('/user/getCode'),
      requestParams({ phoneNum: phone, type: '' }),
    );
    return ResultBase.fromResultJson(asJsonObject(answer));
  });

export class SMSServiceImpl implements ISMSService {
  sendSMS(phone: string | null | undefined) {
    return _sendSMS(phone);
  }
}
