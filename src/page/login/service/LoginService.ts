import type { LoginParam, SendCodeParam, UpdatePasswordParam } from '@/model/login_param';
import { LoginVO } from '@/model/login_vo';
import { serviceRequest } from '@/net/ServiceCall';

import type { ILoginService } from './ILoginService';

const passwordBody = (p: UpdatePasswordParam) => ({
  phone: p.phone,
  password: p.password,
  verificationCode: p.verificationCode,
});

/**
 * Account entry: SMS code, login or registration (one call), password reset and change, token
 * refresh. Bodies are written key by key with every key present; nothing is trimmed or hashed.
 */
export class LoginService implements ILoginService {
  sendCode(param: SendCodeParam) {
    return serviceRequest('json', 'user/send/code', 'raw', {
      phone: param.phone,
      type: param.type,
    });
  }

  /** The answer's raw `data` is the token. */
  loginRegister(param: LoginParam) {
    return serviceRequest('json', 'user/loginRegister', 'raw', {
      type: param.type,
      inviteInfo: param.inviteInfo,
      phone: param.phone,
      verificationCode: param.verificationCode,
      password: param.password,
    });
  }

  resetPassword(param: UpdatePasswordParam) {
    return serviceRequest('json', 'user/reset/password', 'raw', passwordBody(param));
  }

  updatePassword(param: UpdatePasswordParam) {
    return serviceRequest('json', 'user/update/password', 'raw', passwordBody(param));
  }

  /** An empty invite text is sent as "inviteInfo=", never as a bare key. */
  refreshToken(inviteInfo: string | null | undefined) {
    return serviceRequest('post', 'user/refresh/token', LoginVO, { inviteInfo });
  }
}
