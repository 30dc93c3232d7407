import { messageOr } from '@/net/ServiceAnswer';
import { Log } from '@/utils/Log';

import type { LoginViewModel } from './LoginViewModel';

export const passwordRuleText = '密码为8-20位，至少包含字母、数字、符号2种组合';
export const passwordChangedText = '修改成功，请重新登录';

/** A new password with an SMS code, from the password login page. */
export const PasswordResetPageLogic = {
  buttonText: '完成',

  changeCode(model: LoginViewModel, text: string): void {
    model.code = text;
    PasswordResetPageLogic.changeAvailable(model);
  },

  changePassword(model: LoginViewModel, text: string): void {
    model.password = text;
    PasswordResetPageLogic.changeAvailable(model);
  },

  /** Only the minimum length is checked; the rule text is information for the user. */
  changeAvailable(model: LoginViewModel): void {
    model.enabled = (model.code ?? '').length >= 4 && (model.password ?? '').length >= 8;
    model.setState();
  },

  /** Sends whatever the button's colour says; back to the password login on success. */
  async resetPassword(model: LoginViewModel): Promise<void> {
    try {
      const answer = await model.resetPassword();
      if (!answer) {
        Log.d('reset password--no answer');
        return;
      }
      if (answer.code === '0') {
        model.service.toast(messageOr(answer, passwordChangedText));
        // A user who already left the page keeps the stack as it now is.
        if (!model.isDisposed) model.service.opener.pop();
      } else {
        model.service.toast(answer.message ?? '');
      }
    } catch (e) {
      Log.d('reset password--', e);
    }
  },
};
