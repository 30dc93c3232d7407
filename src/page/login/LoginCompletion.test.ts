import { eventBus } from '@/event/EventBus';
import { UserLoggedInEvent } from '@/event/UserLoggedInEvent';
import type { JsonValue } from '@/generated/json/base/JsonValue';
import { LocalStorage } from '@/local/LocalStorage';
import { ToastPlugin } from '@/plugin/ToastPlugin';
import { ok, refused } from '@/testing/answers';

import { completeLogin } from './LoginCompletion';
import { type Answer, envelope, fakeLoginDeps } from './LoginTestKit';

let fake = fakeLoginDeps();
let events: unknown[] = [];
let unsubscribe: () => void = () => undefined;

beforeEach(async () => {
  fake = fakeLoginDeps();
  ToastPlugin.reset();
  await LocalStorage.remove('token');
  events = [];
  unsubscribe = eventBus.subscribe(UserLoggedInEvent, (e) => events.push(e));
});
afterEach(() => unsubscribe());

const nextTurn = () => new Promise((r) => setTimeout(r, 0));

describe('completing a login', () => {
  it('stores the token, waits for the store, fires the event, then closes two pages', async () => {
    const order: string[] = [];
    const save = jest.spyOn(LocalStorage, 'save').mockImplementation(async (key, value) => {
      await nextTurn();
      order.push(`stored ${key}=${value}`);
    });
    const publish = jest.spyOn(eventBus, 'publish').mockImplementation(() => {
      order.push('event');
    });
    fake.opener.popCount.mockImplementation((n: number) => order.push(`pop ${n}`));
    try {
      await completeLogin(fake.deps, ok('tok-123', ''));
    } finally {
      save.mockRestore();
      publish.mockRestore();
    }
    expect(order).toEqual(['stored token=tok-123', 'event', 'pop 2']);
    expect(ToastPlugin.lastToast()?.message).toBe('登录成功');
  });

  it('the listeners of the event already find the token', async () => {
    let seen: string | null = 'not delivered';
    const off = eventBus.subscribe(UserLoggedInEvent, () => {
      void LocalStorage.get('token').then((t) => (seen = t));
    });
    await completeLogin(fake.deps, envelope('0', null, false, 'Bearer abc.def'));
    await nextTurn();
    await nextTurn();
    off();
    // Stored verbatim, whatever `success` said.
    expect(seen).toBe('Bearer abc.def');
  });

  it.each<[string, Answer, string | undefined]>([
    ['a refusal shows the server message', refused('验证码错误', '1001'), '验证码错误'],
    ['a refusal without a message shows an empty toast', refused(null, '1001'), ''],
    ['code "0" with success true but no token', ok(null, ''), '系统繁忙请稍后重试'],
    ['code "0" with an empty token', ok('', '请重新登录'), '请重新登录'],
    ['code "0" with a token that is not text', ok(42 as JsonValue, ''), '系统繁忙请稍后重试'],
    ['success true with another code', envelope('500', '服务异常', true, 'tok'), '服务异常'],
    ['no answer shows nothing', null, undefined],
  ])('%s, logs nobody in and keeps the pages', async (_case, answer, toast) => {
    await completeLogin(fake.deps, answer);
    await nextTurn();
    expect(ToastPlugin.lastToast()?.message).toBe(toast);
    expect(await LocalStorage.get('token')).toBeNull();
    expect(events).toHaveLength(0);
    expect(fake.opener.popCount).not.toHaveBeenCalled();
  });

  it('a store that fails shows nothing, fires nothing and closes nothing', async () => {
    const save = jest.spyOn(LocalStorage, 'save').mockRejectedValue(new Error('disk full'));
    try {
      await completeLogin(fake.deps, ok('tok', ''));
    } finally {
      save.mockRestore();
    }
    await nextTurn();
    expect(ToastPlugin.lastToast()).toBeUndefined();
    expect(events).toHaveLength(0);
    expect(fake.opener.popCount).not.toHaveBeenCalled();
  });

  it('a user who already left the page is logged in but the stack stays', async () => {
    await completeLogin(fake.deps, ok('tok', ''), () => false);
    await nextTurn();
    expect(await LocalStorage.get('token')).toBe('tok');
    expect(events).toHaveLength(1);
    expect(fake.opener.popCount).not.toHaveBeenCalled();
  });
});
