import { ToastPlugin } from '@/plugin/ToastPlugin';
import { ok, refused } from '@/testing/answers';
import { flush } from '@/testing/flush';

import { CodeViewModel } from './CodeViewModel';
import { type Answer, envelope, fakeLoginDeps } from './LoginTestKit';

beforeEach(() => {
  jest.useFakeTimers();
  ToastPlugin.reset();
});
afterEach(() => jest.useRealTimers());

const model = (answer: Answer = null, phone = '13800138000') => {
  const fake = fakeLoginDeps({ sendCode: answer });
  const m = new CodeViewModel(fake.deps);
  m.phone = phone;
  return { m, calls: fake.calls };
};

describe('countdown', () => {
  it('keeps "重新发送" without an action for a second, then counts 29s..0s, then stops', () => {
    const { m } = model();
    m.fieldShown();
    expect(m.text).toBe('重新发送');
    expect(m.canResend).toBe(false);

    const labels: string[] = [];
    for (let i = 0; i < 31; i++) {
      jest.advanceTimersByTime(1000);
      labels.push(m.text);
    }
    expect(labels.slice(0, 3)).toEqual(['29s', '28s', '27s']);
    expect(labels[29]).toBe('0s');
    expect(labels[30]).toBe('重新发送');
    expect(m.timer).toBeNull();
    expect(jest.getTimerCount()).toBe(0);
  });

  it('offers resend during the second that shows 0s', () => {
    const { m } = model();
    m.startTimer();
    jest.advanceTimersByTime(29_000);
    expect([m.text, m.canResend]).toEqual(['1s', false]);
    jest.advanceTimersByTime(1000);
    expect([m.text, m.canResend]).toEqual(['0s', true]);
  });

  it('starts only on the first showing of the field', () => {
    const { m } = model();
    m.fieldShown();
    jest.advanceTimersByTime(5000);
    m.fieldShown();
    expect(m.seconds).toBe(25);
  });

  it('runs one countdown at a time: a restart replaces the running one', () => {
    const { m } = model();
    m.startTimer();
    jest.advanceTimersByTime(10_000);
    m.startTimer();
    expect(jest.getTimerCount()).toBe(1);
    jest.advanceTimersByTime(1000);
    expect(m.text).toBe('29s');
  });

  it('cancelTimer leaves seconds and label as they are; dispose stops the countdown', () => {
    const { m } = model();
    m.startTimer();
    jest.advanceTimersByTime(3000);
    m.cancelTimer();
    jest.advanceTimersByTime(5000);
    expect([m.seconds, m.text]).toEqual([27, '27s']);

    m.startTimer();
    m.dispose();
    expect(jest.getTimerCount()).toBe(0);
  });
});

describe('resend', () => {
  it.each([
    ['success', ok(null, 'ok'), '验证码发送成功', true],
    ['refusal', refused('发送过于频繁'), '发送过于频繁', false],
    ['code "0" without success', envelope('0', '请稍后', null), '请稍后', false],
    ['no answer', null, '系统繁忙请稍后重试', false],
  ])('%s', async (_case, answer, toast, restarted) => {
    const { m, calls } = model(answer);
    await m.resend();
    expect(calls).toEqual([{ op: 'sendCode', param: { phone: '13800138000', type: '1' } }]);
    expect(ToastPlugin.lastToast()?.message).toBe(toast);
    expect(m.seconds).toBe(restarted ? 30 : 0);
  });

  it.each([
    ['empty', ''],
    ['eleven digits outside the mobile pattern', '12345678901'],
    ['ten digits', '1380013800'],
  ])('refuses a phone that is %s without sending', async (_case, phone) => {
    const { m, calls } = model(ok(null, ''), phone);
    await m.resend();
    expect(calls).toHaveLength(0);
    expect(ToastPlugin.lastToast()?.message).toBe('请输入正确的手机号');
  });

  it('does nothing while the countdown runs', async () => {
    const { m, calls } = model(ok(null, ''));
    m.startTimer();
    await m.resend();
    expect(calls).toHaveLength(0);
    expect(ToastPlugin.lastToast()).toBeUndefined();
  });

  it('an answer after the page has gone shows nothing and starts nothing', async () => {
    let answer: (a: Answer) => void = () => undefined;
    const fake = fakeLoginDeps({ sendCode: () => new Promise<Answer>((r) => (answer = r)) });
    const m = new CodeViewModel(fake.deps);
    m.phone = '13800138000';
    const pending = m.resend();
    m.dispose();
    answer(ok(null, ''));
    await pending;
    await flush();
    expect(ToastPlugin.lastToast()).toBeUndefined();
    expect(jest.getTimerCount()).toBe(0);
  });
});
