/*
 * Tests the phone-binding logic without rendering a page. Each test builds a logic through make,
 * which records requests as strings and answers them with promises the test chooses, while fake
 * toast and opener objects capture what the user would see. Jest's fake timers drive the countdown
 * second by second, and flush lets the promise callbacks run before a toast or the busy flag is
 * checked. Deferred promises hold an answer back so that a second tap or a close can come first.
 */
import type { JsonValue } from '@/generated/json/base/JsonValue';
import type { Result } from '@/net/Result';
import type { ResultBase } from '@/net/ResultBase';
import { loose, ok, refused } from '@/testing/answers';
import { flush } from '@/testing/flush';
import { Log } from '@/utils/Log';

import {
  type BindPhoneDeps,
  BindPhoneNumberLogic,
  codeBlue,
  codeGrey,
} from './BindPhoneNumberLogic';
import { fakeOpener, fakeToast } from './MineTestKit';

type CodeAnswer = ResultBase<string> | null;
type BindAnswer = Result | null;

/**
 * Gives a promise and the function that settles it, so a test decides when the answer arrives
 * relative to taps and close.
 */
function deferred<T>() {
  // The placeholder satisfies the compiler; a promise runs its executor synchronously, so the real
  // resolve is in place before the object below is built.
  let resolve: (v: T) => void = () => undefined;
  const promise = new Promise<T>((r) => (resolve = r));
  return { promise, resolve };
}

/**
 * By default both requests succeed with code '0', so a test passes only the answer it is about.
 * The functions run at each request, not when the logic is built.
 */
const make = (
  getCode: () => Promise<CodeAnswer> = () => Promise.resolve(ok<string>(null, '')),
  bindPhoneNum: () => Promise<BindAnswer> = () => Promise.resolve(loose('0', null, '')),
) => {
  // Holds one string per request with its arguments, so a test can check order, count and content
  // in one comparison.
  const calls: string[] = [];
  const deps: BindPhoneDeps = {
    getCode: (phone) => {
      calls.push(`getCode ${phone}`);
      return getCode();
    },
    bindPhoneNum: (phone, code) => {
      calls.push(`bindPhoneNum ${phone} ${code}`);
      return bindPhoneNum();
    },
    toast: toasts.toast,
    opener,
  };
  return { logic: new BindPhoneNumberLogic(deps), calls };
};

/**
 * Replaced before each test; make reads these variables when it is called and so picks up the
 * fresh fakes.
 */
let opener = fakeOpener();
let toasts = fakeToast();
// Failures are logged by showError; the empty sink keeps those lines out of the test output.
beforeAll(() => Log.setSink(() => undefined));
beforeEach(() => {
  // Must come before startTimer runs, or its setInterval would be a real one that
  // advanceTimersByTime cannot move.
  jest.useFakeTimers();
  opener = fakeOpener();
  toasts = fakeToast();
});
afterEach(() => jest.useRealTimers());

/**
 * A function rather than a value, because toasts is replaced before each test and filled during
 * it.
 */
const toast = () => toasts.last();

describe('send code', () => {
  // The empty phone has its own text. The other two fail isMobileExact: one has eleven digits but
  // the wrong prefix, the other has ten digits.
  it.each([
    ['', '请输入手机号'],
    ['12345678901', '请输入正确的手机号'],
    ['1380013800', '请输入正确的手机号'],
  ])('phone %j: %s, no request, no countdown', (phone, text) => {
    const { logic, calls } = make();
    logic.changePhone(phone);
    logic.startTimer();
    expect(toast()).toBe(text);
    expect(calls).toHaveLength(0);
    expect(logic.seconds).toBe(0);
  });

  it('turns grey at once, keeps its label for a second, counts 29(s)..1(s), then 重新发送 in blue', async () => {
    const { logic, calls } = make();
    logic.changePhone('13800138000');
    logic.startTimer();
    expect(calls).toEqual(['getCode 13800138000']);
    // Colour and seconds change inside startTimer itself, but codeText is first rewritten by tick,
    // so the old label stands until one second has passed.
    expect([logic.codeColor, logic.seconds, logic.codeText]).toEqual([codeGrey, 30, '获取验证码']);
    // The success toast comes from the callback on the getCode promise, which has not run yet when
    // startTimer returns.
    await flush();
    expect(toast()).toBe('验证码发送成功');

    jest.advanceTimersByTime(1000);
    expect(logic.codeText).toBe('29(s)');
    // Taps during the countdown are ignored.
    logic.startTimer();
    expect(calls).toHaveLength(1);
    // 28 more ticks after the first take seconds from 29 to 1.
    jest.advanceTimersByTime(28_000);
    expect(logic.codeText).toBe('1(s)');
    // The thirtieth tick reaches 0, where tick swaps in the resend label and clears the interval;
    // the timer count below proves that none is left running.
    jest.advanceTimersByTime(1000);
    expect([logic.codeText, logic.codeColor, logic.seconds]).toEqual(['重新发送', codeBlue, 0]);
    expect(jest.getTimerCount()).toBe(0);
  });

  // The two rows take different paths to the same text: a refusal without data goes through
  // showMsg and its fallback, a null answer through showError. Neither touches the timer.
  it.each<[string, () => Promise<CodeAnswer>]>([
    ['refused (its data is never filled)', () => Promise.resolve(refused<string>('频繁'))],
    ['unanswered', () => Promise.resolve(null)],
  ])('a code request %s shows 系统繁忙请稍后重试 and the countdown goes on', async (_c, answer) => {
    const { logic } = make(answer);
    logic.changePhone('13800138000');
    logic.startTimer();
    await flush();
    expect(toast()).toBe('系统繁忙请稍后重试');
    jest.advanceTimersByTime(1000);
    expect(logic.codeText).toBe('29(s)');
  });

  it('leaving stops the countdown; a late answer shows no toast', async () => {
    const late = deferred<CodeAnswer>();
    const { logic } = make(() => late.promise);
    logic.changePhone('13800138000');
    logic.startTimer();
    // Closes while the request is still open, so the answer below arrives at a logic that is
    // already closed.
    logic.close();
    expect(jest.getTimerCount()).toBe(0);
    late.resolve(ok<string>(null, ''));
    await flush();
    expect(toast()).toBeUndefined();
  });
});

describe('bind', () => {
  // The first two rows stop at the check for empty fields, the third at isMobileSimple, because
  // its eleven digits start with 2.
  it.each([
    ['', '1234', '请输入手机号和验证码'],
    ['13800138000', '', '请输入手机号和验证码'],
    ['23800138000', '1234', '请输入正确的手机号'],
  ])('phone %j and code %j: %s, nothing sent', (phone, code, text) => {
    const { logic, calls } = make();
    logic.changePhone(phone);
    logic.changeCode(code);
    logic.buttonAction();
    expect(toast()).toBe(text);
    expect(calls).toHaveLength(0);
  });

  // The same number is refused by the send-code control, which uses the exact rule; the bind
  // button asks only for isMobileSimple and a code that is not empty.
  it('binds a number that passes only the simple rule, with any code', async () => {
    const { logic, calls } = make();
    logic.changePhone('12345678901');
    logic.changeCode('x');
    logic.buttonAction();
    await flush();
    expect(calls).toEqual(['bindPhoneNum 12345678901 x']);
    expect(toast()).toBe('用户绑定手机成功');
    expect(opener.pop).toHaveBeenCalledTimes(1);
    // Success never resets busy, so the button stays blocked while the page is being popped.
    expect(logic.busy).toBe(true);
  });

  // dataMessageOr passes on a text found in data; null and a map both give the fallback text.
  it.each<[string, JsonValue | null, string]>([
    ['a text in data', '该手机号已被绑定', '该手机号已被绑定'],
    ['no data', null, '系统繁忙请稍后重试'],
    ['data that is no text', new Map<string, JsonValue>([['x', 1]]), '系统繁忙请稍后重试'],
  ])('a refusal with %s shows %j and frees the button', async (_c, data, text) => {
    // The undefined keeps the default getCode. The last argument is a message that must not show
    // up, since the logic reads the refusal text from data.
    const { logic, calls } = make(undefined, () => Promise.resolve(loose('500', data, 'ignored')));
    logic.changePhone('13800138000');
    logic.changeCode('1234');
    logic.buttonAction();
    await flush();
    expect(toast()).toBe(text);
    expect(logic.busy).toBe(false);
    // Proves that busy was really released: the second tap sends a second request.
    logic.buttonAction();
    expect(calls).toHaveLength(2);
    expect(opener.pop).not.toHaveBeenCalled();
  });

  it('sends one request for two quick taps', async () => {
    const pending = deferred<BindAnswer>();
    const { logic, calls } = make(undefined, () => pending.promise);
    logic.changePhone('13800138000');
    logic.changeCode('1234');
    logic.buttonAction();
    // The first tap set busy before its request went out, so this one ends at the busy check
    // although no answer has come.
    logic.buttonAction();
    expect(calls).toHaveLength(1);
    pending.resolve(null);
    await flush();
    expect(toast()).toBe('系统繁忙请稍后重试');
    expect(logic.busy).toBe(false);
  });

  it('a failed code request during a bind frees the bind button', async () => {
    const pending = deferred<BindAnswer>();
    const { logic, calls } = make(
      () => Promise.resolve(null),
      () => pending.promise,
    );
    logic.changePhone('13800138000');
    logic.changeCode('1234');
    logic.buttonAction();
    logic.startTimer();
    await flush();
    expect(logic.busy).toBe(false);
    logic.buttonAction();
    expect(calls.filter((c) => c.startsWith('bind'))).toHaveLength(2);
  });

  // In the bind callback the null check stands before the isClosed check, so a null answer still
  // reaches showError after close, while a real answer is dropped.
  it('after the page has gone, an answer is ignored but a failure still says so', async () => {
    const answered = deferred<BindAnswer>();
    const a = make(undefined, () => answered.promise);
    a.logic.changePhone('13800138000');
    a.logic.changeCode('1234');
    a.logic.buttonAction();
    a.logic.close();
    answered.resolve(loose('0', null, ''));
    await flush();
    expect(toast()).toBeUndefined();
    expect(opener.pop).not.toHaveBeenCalled();

    const failed = deferred<BindAnswer>();
    const b = make(undefined, () => failed.promise);
    b.logic.changePhone('13800138000');
    b.logic.changeCode('1234');
    b.logic.buttonAction();
    b.logic.close();
    failed.resolve(null);
    await flush();
    expect(toast()).toBe('系统繁忙请稍后重试');
  });
});
