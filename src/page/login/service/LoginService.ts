import type { LoginParam, SendCodeParam, UpdatePasswordParam } from '../../../model/login_param';
import { LoginVO } from '../../../model/login_vo';
import { HttpManager } from '../../../net/HttpManager';
import { type RequestParams, requestParams } from '../../../net/RequestParams';
import { ResultBase } from '../../../net/ResultBase';
import { asJsonObject, serviceCall } from '../../../net/ServiceCall';
import { apiUrl } from '../../../service/constant/ApiConstant';

const postJsonRaw = (path: string, body: RequestParams) =>
  serviceCall(async () => {
    const answer = await HttpManager.jsonFetch(apiUrl(path), body);
    return ResultBase.fromResultJson(asJsonObject(answer));
  });

const passwordBody = (p: UpdatePasswordParam) =>
  requestParams({ phone: p.phone, password: p.password, verificationCode: p.verificationCode });

/**
 * Account entry: SMS code, login or registration (one call), password reset and change, token
 * refresh. Bodies are written key by key with every key present; nothing is trimmed or hashed.
 */
export class LoginService {
  sendCode(param: SendCodeParam) {
    return postJsonRaw('user/send/code', requestParams({ phone: param.phone, type: param.type }));
  }

  /** The answer's raw `data` is the token. */
  loginRegister(param: LoginParam) {
    const body = requestParams({
      type: param.type,
      inviteInfo: param.inviteInfo,
      phone: param.phone,
      verificationCode: param.verificationCode,
      password: param.password,
    });
    return postJsonRaw('user/loginRegister', body);
  }

  resetPassword(param: UpdatePasswordParam) {
    return postJsonRaw('user/reset/password', passwordBody(param));
  }

  updatePassword(param: UpdatePasswordParam) {
    return postJsonRaw('user/update/password', passwordBody(param));
  }

  /** An empty invite text is sent as "inviteInfo=", never as a bare key. */
  refreshToken(inviteInfo: string | null | undefined) {
    return serviceCall(async () => {
      const answer = await HttpManager.postFetch(
        apiUrl('user/refresh/token'),
        requestParams({ inviteInfo }),
      );
      return ResultBase.fromJson(asJsonObject(answer), LoginVO);
    });
  }
}
