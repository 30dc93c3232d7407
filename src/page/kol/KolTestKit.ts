import type { JsonValue } from '../../generated/json/base/JsonValue';
import { KolAttributeList, UserKolData } from '../../model/kol_entity';
import { Result } from '../../net/Result';
import { ResultBase } from '../../net/ResultBase';
import type { KolPageDeps } from './KolPageDeps';

export const ok = <T>(data: T, message: string | null = null) =>
  new ResultBase<T>('0', message, true, data);
export const fail = <T>(message: string | null = null) =>
  new ResultBase<T>('500', message, false, null);
export const flush = async (times = 6) => {
  for (let i = 0; i < times; i++) await Promise.resolve();
};

/** Fake KOL page dependencies: every call is recorded; answers are set per test. */
export function makeKolDeps() {
  const toasts: string[] = [];
  const alerts: { title: string; content: string; onConfirm: () => void }[] = [];
  const tips: { lines: readonly string[]; onConfirm: () => void }[] = [];
  const kol = {
    getUserKolInfo: jest.fn(async (): Promise<ResultBase<UserKolData> | null> =>
      ok(new UserKolData()),
    ),
    getUserKol: jest.fn(async (): Promise<ResultBase<UserKolData> | null> => ok(new UserKolData())),
    initKolSelectValue: jest.fn(async (): Promise<ResultBase<KolAttributeList> | null> =>
      ok(new KolAttributeList()),
    ),
    saveUserKol: jest.fn(
      async (_data: UserKolData | null | undefined): Promise<ResultBase<JsonValue> | null> =>
        ok(null),
    ),
    saveUserKolImage: jest.fn(async (): Promise<ResultBase<JsonValue> | null> => ok(null)),
  };
  const nav = {
    openCertificationNone: jest.fn(),
    openCertification: jest.fn(),
    openKolFriends: jest.fn(),
    closeTwo: jest.fn(),
    close: jest.fn(),
  };
  const deps = {
    kol: () => kol,
    bindPhoneNum: jest.fn(async (): Promise<Result | null> => new Result('0', null, '绑定成功')),
    sendSMS: jest.fn(async (): Promise<ResultBase<JsonValue> | null> => ok(null)),
    toast: (t: string) => toasts.push(t),
    tips: (lines: readonly string[], onConfirm: () => void) => tips.push({ lines, onConfirm }),
    copyToClipboard: jest.fn(),
    alert: (title: string, content: string, onConfirm: () => void) =>
      alerts.push({ title, content, onConfirm }),
    nav,
  } satisfies KolPageDeps;
  return { deps, kol, nav, toasts, alerts, tips };
}
