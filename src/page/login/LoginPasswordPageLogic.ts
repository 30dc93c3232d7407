import { pageRef } from '@/config/PageOpener';

import { completeLogin, sendCodeThenOpen } from './LoginCompletion';
import { LoginPhoneRule } from './LoginPhoneRule';
import type { LoginViewModel } from './LoginViewModel';

/** Phone and password login, and the way to the password reset. */
export const LoginPasswordPageLogic = {
  buttonText: '登录',

  changePhone(model: LoginViewModel, text: string): void {
    model.phone = text;
    LoginPasswordPageLogic.changeAvailable(model);
  },

  changePassword(model: LoginViewModel, text: string): void {
    model.password = text;
    LoginPasswordPageLogic.changeAvailable(model);
  },

  changeAvailable(model: LoginViewModel): void {
    model.enabled =
      LoginPhoneRule.hasElevenCharacters(model.phone) && (model.password ?? '') !== '';
    model.setState();
  },

  /** Runs whatever the button's colour says; the server decides. */
  async login(model: LoginViewModel): Promise<void> {
    await completeLogin(model.service, await model.loginByPassword(), () => !model.isDisposed);
  },

  /** " 找回密码 ": a code to the typed phone, then the reset page. */
  async sendCode(model: LoginViewModel): Promise<void> {
    if (!LoginPhoneRule.hasElevenCharacters(model.phone)) {
      model.service.toast('请输入正确的手机号');
      return;
    }
    await sendCodeThenOpen(
      model,
      pageRef('PasswordResetPage', { phone: model.phone }),
      'reset send code',
    );
  },
};
