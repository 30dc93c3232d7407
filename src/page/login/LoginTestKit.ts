// Test helpers of the login flow (imported by tests only).
import type { JsonValue } from '@/generated/json/base/JsonValue';
import { ResultBase } from '@/net/ResultBase';

import { type LoginOpener, type LoginPageDeps, loginPageDeps } from './LoginPageDeps';

export type Answer = ResultBase<JsonValue> | null;

/**
 * An envelope of a shape that `ok` and `refused` do not build: a `success` that disagrees with the
 * code, none at all, or a refusal that carries data. The login flow judges some answers by code
 * and others by `success`, so its tests need these.
 */
export const envelope = (
  code: string | null,
  message: string | null,
  success: boolean | null,
  data: JsonValue | null = null,
): ResultBase<JsonValue> => new ResultBase<JsonValue>(code, message, success, data);

type Op = 'sendCode' | 'loginRegister' | 'resetPassword' | 'updatePassword';

/** An opener that only records. */
const fakeLoginOpener = (): jest.Mocked<LoginOpener> => ({
  push: jest.fn(),
  pop: jest.fn(),
  popCount: jest.fn(),
});

/**
 * The login pages' deps with the server and navigation faked: the service records what it was
 * asked and answers from a script per operation, the opener records. Toast, token store and login
 * event stay the real ones, which run in memory under test.
 */
export function fakeLoginDeps(answers: Partial<Record<Op, Answer | (() => Promise<Answer>)>> = {}) {
  const calls: { op: Op; param: Record<string, unknown> }[] = [];
  const run = (op: Op) => (param: object) => {
    calls.push({ op, param: { ...param } });
    const a = answers[op];
    return typeof a === 'function' ? a() : Promise.resolve(a ?? null);
  };
  const opener = fakeLoginOpener();
  const deps: LoginPageDeps = {
    ...loginPageDeps,
    sendCode: run('sendCode'),
    loginRegister: run('loginRegister'),
    resetPassword: run('resetPassword'),
    updatePassword: run('updatePassword'),
    opener,
  };
  return { deps, calls, opener };
}
