import type { CodeViewModel } from './CodeViewModel';
import { LoginPageLogic } from './LoginPageLogic';
import type { LoginViewModel } from './LoginViewModel';
import { PasswordUpdatePageLogic } from './PasswordUpdatePageLogic';

/** What the code entry's button runs: the code login, or the password change. */
export type LoginCodeAction = 'login' | 'updatePassword';

const actions: Record<LoginCodeAction, (model: LoginViewModel) => Promise<void>> = {
  login: LoginPageLogic.login,
  updatePassword: PasswordUpdatePageLogic.updatePassword,
};

/** The code entry page, shared by the SMS-code login and the password change. */
export const LoginCodePageLogic = {
  buttonTextFor(action: LoginCodeAction): string {
    return action === 'login' ? '登录' : '完成';
  },

  changeCode(model: LoginViewModel, text: string): void {
    model.code = text;
    model.enabled = text.length >= 4;
    model.setState();
  },

  /** Runs the action whatever the button's colour says. */
  submit(action: LoginCodeAction, model: LoginViewModel): Promise<void> {
    return actions[action](model);
  },

  /** The app bar's back: the countdown stops first. */
  back(model: LoginViewModel, codeModel: CodeViewModel): void {
    codeModel.cancelTimer();
    model.service.opener.pop();
  },
};
