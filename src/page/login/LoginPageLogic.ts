import { assertAnswered } from '@/net/ServiceAnswer';
import { pageRef } from '@/page/mine/MinePageOpener';
import { Log } from '@/utils/Log';

import { busyText, completeLogin } from './LoginCompletion';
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
    try {
      const answer = await model.sendCode();
      if (model.isDisposed) return;
      assertAnswered(answer, 'user/send/code');
      if (answer.success === true) {
        model.service.opener.push(
          pageRef('LoginCodePage', { phone: model.phone, action: 'login' }),
        );
      } else {
        model.service.toast(answer.message ?? '');
      }
    } catch (e) {
      Log.d('login send code--', e);
      model.service.toast(busyText);
    }
  },

  /** The code entry's action: the code login. */
  async login(model: LoginViewModel): Promise<void> {
    await completeLogin(model.service, await model.loginRegister(), () => !model.isDisposed);
  },
};
