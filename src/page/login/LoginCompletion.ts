import { Nav } from '@/config/Nav';
import { eventBus } from '@/event/EventBus';
import { UserLoggedInEvent } from '@/event/UserLoggedInEvent';
import type { JsonValue } from '@/generated/json/base/JsonValue';
import { LocalStorage } from '@/local/LocalStorage';
import type { ResultBase } from '@/net/ResultBase';
import { messageOr } from '@/net/ServiceAnswer';
import { ToastPlugin } from '@/plugin/ToastPlugin';
import { Log } from '@/utils/Log';

/** The text shown when an answer leaves the user without a message of its own. */
export const busyText = '系统繁忙请稍后重试';

/**
 * The steps that end both logins, on the answer of the login request: code "0" with a token in
 * `data` stores the token, waits for the store, fires the login event and only then takes the
 * page that ran the login and the phone page beneath it off the stack, so that the pages
 * reloading on the event already find the token.
 */
export async function completeLogin(
  answer: ResultBase<JsonValue> | null,
  stillShown: () => boolean = () => true,
): Promise<void> {
  try {
    if (!answer) {
      Log.d('login--no answer');
      return;
    }
    if (answer.code !== '0') {
      ToastPlugin.showToast(answer.message ?? '');
      return;
    }
    const token = answer.data;
    // A "success" without a token would log nobody in: treat it as a refusal.
    if (typeof token !== 'string' || token === '') {
      Log.d('login--answer without a token');
      ToastPlugin.showToast(messageOr(answer, busyText));
      return;
    }
    await LocalStorage.save('token', token);
    ToastPlugin.showToast('登录成功');
    eventBus.publish(new UserLoggedInEvent());
    // A user who already left the page keeps the stack as it now is.
    if (stillShown()) Nav.popCount(2);
  } catch (e) {
    Log.d('login--', e);
  }
}
