import type { JsonValue } from '@/generated/json/base/JsonValue';
import type { ResultBase } from '@/net/ResultBase';
import { assertAnswered, busyText, messageOr } from '@/net/ServiceAnswer';
import type { PageRef } from '@/utils/CommonMethodUtil';
import { Log } from '@/utils/Log';

import type { LoginPageDeps } from './LoginPageDeps';
import type { LoginViewModel } from './LoginViewModel';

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

/**
 * Sends a code to the model's phone and opens `next` once it was sent; a refusal shows the
 * server's message, a failure the busy text. Nothing happens after the page has gone.
 */
export async function sendCodeThenOpen(
  model: LoginViewModel,
  next: PageRef,
  logTag: string,
): Promise<void> {
  try {
    const answer = await model.sendCode();
    if (model.isDisposed) return;
    assertAnswered(answer, 'user/send/code');
    if (answer.success === true) {
      model.service.opener.push(next);
    } else {
      model.service.toast(answer.message ?? '');
    }
  } catch (e) {
    Log.d(`${logTag}--`, e);
    model.service.toast(busyText);
  }
}
