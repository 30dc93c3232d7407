/*
 * Builds the fakes with which KOL page tests run without a server, real dialogs or navigation, and
 * drives one shared double-submission scenario. The fake services succeed by default, and a test
 * overrides single answers through their mocks. Toasts, alerts and tips land in arrays returned
 * next to the dependencies, so a test reads what the page showed and calls a stored `onConfirm`
 * itself to play the user's tap.
 */
import type { JsonValue } from '@/generated/json/base/JsonValue';
import { KolAttributeList, UserKolData } from '@/model/kol_entity';
import type { Result } from '@/net/Result';
import type { ResultBase } from '@/net/ResultBase';
import { loose, ok } from '@/testing/answers';
import { flush } from '@/testing/flush';

import type { KolPageDeps } from './KolPageDeps';

/** Fake KOL page dependencies: every call is recorded; answers are set per test. */
export function makeKolDeps() {
  const toasts: string[] = [];
  const alerts: { title: string; content: string; onConfirm: () => void }[] = [];
  const tips: { lines: readonly string[]; onConfirm: () => void }[] = [];
  // Answers are built inside the mock functions, so a page that edits its record cannot change
  // what a later call returns. The declared `null` in the return types lets a test simulate a call
  // without an answer.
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
  // `satisfies` checks the shape but keeps the mock types, so tests can still reach mock methods
  // on members such as `sendSMS`.
  const deps = {
    // Hands out the same object each time, so call counts add up however often the page asks for
    // the service.
    kol: () => kol,
    bindPhoneNum: jest.fn(async (): Promise<Result | null> => loose('0', null, '绑定成功')),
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

/**
 * Holds the record save or the picture upload open, submits a second time meanwhile, then lets
 * the call end: one submission at a time means one save, one upload and "正在处理请稍后".
 */
export async function submitTwiceWhileSlow(
  k: ReturnType<typeof makeKolDeps>,
  slow: 'save' | 'upload',
  page: { _saveUserKol(): Promise<void>; busy: boolean },
): Promise<void> {
  // A placeholder for the compiler; the promise executor runs synchronously and stores the real
  // resolver at once.
  let finish: (v: ResultBase<JsonValue>) => void = () => {};
  const pending = new Promise<ResultBase<JsonValue>>((r) => (finish = r));
  if (slow === 'save') k.kol.saveUserKol.mockReturnValue(pending);
  else k.kol.saveUserKolImage.mockReturnValue(pending);
  // Not awaited: this submission cannot end before `finish` is called, so waiting here would hang
  // the test.
  const first = page._saveUserKol();
  await flush();
  expect(page.busy).toBe(true);
  // Awaited, unlike the first: a rejected second submission has to return while the held call is
  // still open.
  await page._saveUserKol();
  expect(k.toasts).toEqual(['正在处理请稍后']);
  finish(ok(null));
  await first;
  expect(page.busy).toBe(false);
  expect(k.kol.saveUserKol).toHaveBeenCalledTimes(1);
  expect(k.kol.saveUserKolImage).toHaveBeenCalledTimes(1);
}
