import { Nav } from '@/config/Nav';
import { appPageOpener, type PageOpener } from '@/config/PageOpener';
import { eventBus } from '@/event/EventBus';
import { UserLoggedInEvent } from '@/event/UserLoggedInEvent';
import { LocalStorage } from '@/local/LocalStorage';
import { ToastPlugin } from '@/plugin/ToastPlugin';

import type { ILoginService } from './service/ILoginService';
import { LoginService } from './service/LoginService';

/** How the login pages move on the stack; tests pass a recorder. */
export type LoginOpener = Pick<PageOpener, 'push' | 'pop'> & {
  /** Takes that many pages off at once, never past the first. */
  popCount(count: number): void;
};

/**
 * Everything the login pages reach outside themselves: the login service (a new service object
 * per call), the toast, the token store, the login event and navigation. The pages pass the real
 * ones; tests fakes.
 */
export interface LoginPageDeps extends Pick<
  ILoginService,
  'sendCode' | 'loginRegister' | 'resetPassword' | 'updatePassword'
> {
  toast(text: string): void;
  /** Stores the login token as it came; completes once it is stored. */
  saveToken(token: string): Promise<void>;
  publishLoggedIn(): void;
  opener: LoginOpener;
}

export const loginPageDeps: LoginPageDeps = {
  sendCode: (param) => new LoginService().sendCode(param),
  loginRegister: (param) => new LoginService().loginRegister(param),
  resetPassword: (param) => new LoginService().resetPassword(param),
  updatePassword: (param) => new LoginService().updatePassword(param),
  toast: (text) => ToastPlugin.showToast(text),
  saveToken: (token) => LocalStorage.save('token', token),
  publishLoggedIn: () => eventBus.publish(new UserLoggedInEvent()),
  opener: {
    push: appPageOpener.push,
    pop: appPageOpener.pop,
    popCount: (count) => Nav.popCount(count),
  },
};
