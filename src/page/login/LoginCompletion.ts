import type { JsonValue } from '@/generated/json/base/JsonValue';
import type { ResultBase } from '@/net/ResultBase';
import { messageOr } from '@/net/ServiceAnswer';
import { Log } from '@/utils/Log';

import type { LoginPageDeps } from './LoginPageDeps';

/** The text shown when an answer leaves the user without a message of its own. */
export const busyText = '系统繁忙请稍后重试';

/**
 * The steps that end both logins, on the answer of the login request: code "0" with a token in
 * `data` stores the token, waits for the store, fires the login event and only then takes the
 * page that ran the login and the phone page beneath it off the stack, so that the pages
 * reloading on the event already find the token.
 */
export async function completeLogin(
  deps: Pick<LoginPageDeps, 'toast' | 'saveToken' | 'publishLoggedIn' | 'opener'>,
  answer: ResultBase<JsonValue> | null,
  stillShown: () => boolean = () => true,
): Promise<void> {
  try {
    if (!answer) {
      Log.d('login--no answer');
      return;
    }
    if (answer.code !== '0') {
      deps.toast(answer.message ?? '');
      return;
    }
    const token = answer.data;
    // A "success" without a token would log nobody in: treat it as a refusal.
    if (typeof token !== 'string' || token === '') {
      Log.d('login--answer without a token');
      deps.toast(messageOr(answer, busyText));
      return;
    }
    await deps.saveToken(token);
    deps.toast('登录成功');
    deps.publishLoggedIn();
    // A user who already left the page keeps the stack as it now is.
    if (stillShown()) deps.opener.popCount(2);
  } catch (e) {
    Log.d('login--', e);
  }
}
