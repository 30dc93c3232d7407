import type { JsonValue } from '@/generated/json/base/JsonValue';
import type { LoginParam, SendCodeParam, UpdatePasswordParam } from '@/model/login_param';
import type { LoginVO } from '@/model/login_vo';
import type { ResultBase } from '@/net/ResultBase';

export interface ILoginService {
  sendCode(param: SendCodeParam): Promise<ResultBase<JsonValue> | null>;
  /** The answer's raw `data` is the token. */
  loginRegister(param: LoginParam): Promise<ResultBase<JsonValue> | null>;
  resetPassword(param: UpdatePasswordParam): Promise<ResultBase<JsonValue> | null>;
  updatePassword(param: UpdatePasswordParam): Promise<ResultBase<JsonValue> | null>;
  refreshToken(inviteInfo: string | null | undefined): Promise<ResultBase<LoginVO> | null>;
}
