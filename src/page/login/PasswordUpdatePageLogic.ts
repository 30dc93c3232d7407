import { pageRef } from '@/config/PageOpener';
import { messageOr } from '@/net/ServiceAnswer';
import { Log } from '@/utils/Log';

import { sendCodeThenOpen } from './LoginCompletion';
import type { LoginViewModel } from './LoginViewModel';
import { passwordChangedText } from './PasswordResetPageLogic';

/** A logged-in user's new password, confirmed by an SMS code on the code entry page. */
export const PasswordUpdatePageLogic = {
  buttonText: '获取短信验证码',

  changePassword(model: LoginViewModel, text: string): void {
    model.password = text;
    model.enabled = text.length >= 8;
    model.setState();
  },

  /** Asks for a code only for a password of at least eight characters. */
  async submit(model: LoginViewModel): Promise<void> {
    if (model.enabled !== true) return;
    await sendCodeThenOpen(
      model,
      pageRef('LoginCodePage', {
        phone: model.phone,
        password: model.password,
        action: 'updatePassword',
      }),
      'password change send code',
    );
  },

  /** The code entry's action; the stored token stays, the user stays logged in. */
  async updatePassword(model: LoginViewModel): Promise<void> {
    try {
      const answer = await model.updatePassword();
      if (!answer) {
        Log.d('update password--no answer');
        return;
      }
      if (answer.code === '0') {
        model.service.toast(messageOr(answer, passwordChangedText));
        // A user who already left the code entry keeps the stack as it now is.
        if (!model.isDisposed) model.service.opener.popCount(2);
      } else {
        model.service.toast(answer.message ?? '');
      }
    } catch (e) {
      Log.d('update password--', e);
    }
  },
};
