import { LoginParam, SendCodeParam, UpdatePasswordParam } from '@/model/login_param';
import { BaseViewModel } from '@/page/base/BaseViewModel';

import type { LoginPageDeps } from './LoginPageDeps';

/** Every code request of the login flow asks with type "1", whatever the code is for. */
export const sendCodeParam = (phone: string | null): SendCodeParam =>
  Object.assign(new SendCodeParam(), { phone, type: '1' });

type LoginViewModelFields = { phone?: string | null; password?: string | null };

/**
 * What one login-flow page's form has collected, turned into the login service's requests. An
 * untyped field travels as null; the invite code is never sent with a login.
 */
export class LoginViewModel extends BaseViewModel {
  phone: string | null;
  password: string | null;
  code: string | null = null;
  /** Whether the submit button shows as active; none counts as false. */
  enabled: boolean | null = null;

  /**
   * `service` sends the model's requests and carries what the page's logic reaches beyond the
   * server (toast, token, login event, navigation).
   */
  constructor(
    readonly buttonText: string,
    readonly service: LoginPageDeps,
    { phone = null, password = null }: LoginViewModelFields = {},
  ) {
    super();
    this.phone = phone;
    this.password = password;
  }

  sendCode() {
    return this.service.sendCode(sendCodeParam(this.phone));
  }

  loginRegister() {
    return this.service.loginRegister(
      Object.assign(new LoginParam(), {
        type: '1',
        inviteInfo: null,
        phone: this.phone,
        password: null,
        verificationCode: this.code,
      }),
    );
  }

  loginByPassword() {
    return this.service.loginRegister(
      Object.assign(new LoginParam(), {
        type: '2',
        inviteInfo: null,
        phone: this.phone,
        password: this.password,
        verificationCode: null,
      }),
    );
  }

  resetPassword() {
    return this.service.resetPassword(this.passwordParam());
  }

  updatePassword() {
    return this.service.updatePassword(this.passwordParam());
  }

  private passwordParam(): UpdatePasswordParam {
    return Object.assign(new UpdatePasswordParam(), {
      phone: this.phone,
      password: this.password,
      verificationCode: this.code,
    });
  }
}
