// Test helpers of the login flow (imported by tests only).
import type { JsonValue } from '@/generated/json/base/JsonValue';
import { ResultBase } from '@/net/ResultBase';

import type { LoginService } from './service/LoginService';

export type Answer = ResultBase<JsonValue> | null;

/** An envelope as the login service builds it. */
export const envelope = (
  code: string | null,
  message: string | null,
  success: boolean | null,
  data: JsonValue | null = null,
): ResultBase<JsonValue> => new ResultBase<JsonValue>(code, message, success, data);

type Op = 'sendCode' | 'loginRegister' | 'resetPassword' | 'updatePassword';

/** A login service that records what it was asked and answers from a script per operation. */
export function fakeLoginService(
  answers: Partial<Record<Op, Answer | (() => Promise<Answer>)>> = {},
) {
  const calls: { op: Op; param: Record<string, unknown> }[] = [];
  const run = (op: Op) => (param: object) => {
    calls.push({ op, param: { ...param } });
    const a = answers[op];
    return typeof a === 'function' ? a() : Promise.resolve(a ?? null);
  };
  const service = {
    sendCode: run('sendCode'),
    loginRegister: run('loginRegister'),
    resetPassword: run('resetPassword'),
    updatePassword: run('updatePassword'),
    refreshToken: () => Promise.resolve(null),
  } as unknown as LoginService;
  return { service, calls };
}

/** Lets pending promise callbacks run (no timers involved). */
export const settle = async (): Promise<void> => {
  for (let i = 0; i < 10; i++) await Promise.resolve();
};
