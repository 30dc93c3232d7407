import { pageRef } from '@/config/PageOpener';

import { completeLogin, sendCodeThenOpen } from './LoginCompletion';
import { LoginPhoneRule } from './LoginPhoneRule';
import type { LoginViewModel } from './LoginViewModel';

/** The phone entry of the SMS-code login. */
export const LoginPageLogic = {
  buttonText: '获取短信验证码',

  changePhone(model: LoginViewModel, text: string): void {
    model.phone = text;
    model.enabled = LoginPhoneRule.hasElevenCharacters(text);
    model.setState();
  },

  /** Asks for the first code; the code entry opens once it was sent. */
  async submit(model: LoginViewModel): Promise<void> {
    if (model.enabled !== true) return;
    await sendCodeThenOpen(
      model,
      pageRef('LoginCodePage', { phone: model.phone, action: 'login' }),
      'login send code',
    );
  },

  /** The code entry's action: the code login. */
  async login(model: LoginViewModel): Promise<void> {
    await completeLogin(model.service, await model.loginRegister(), () => !model.isDisposed);
  },
};
