/*
 * Exercises `SettingLogic` without rendering anything: the row labels, the page each row opens,
 * and the logout under different server answers. Storage is the real `LocalStorage`, so the tests
 * read the token back from it, while opener, toast and the publish counter only record. Each test
 * starts with a saved token and fresh recorders.
 */
import { LocalStorage } from '@/local/LocalStorage';
import type { HttpAnswer } from '@/net/HttpManager';
import { Result } from '@/net/Result';
import { flush } from '@/testing/flush';
import { Log } from '@/utils/Log';

import { fakeOpener, fakeToast } from './MineTestKit';
import { SettingLogic } from './SettingLogic';

beforeAll(() => Log.setSink(() => undefined));
let opener = fakeOpener();
let toasts = fakeToast();
let published = 0;
beforeEach(async () => {
  opener = fakeOpener();
  toasts = fakeToast();
  published = 0;
  // Logout has to have something to remove, otherwise the null check afterwards would prove
  // nothing.
  await LocalStorage.save('token', 'tok');
});

/**
 * Builds the logic with the recorders of the running test. The default server call resolves to an
 * empty map.
 */
const setting = (
  realName: string | null,
  phone: string | null,
  logout: () => Promise<HttpAnswer | null> = () => Promise.resolve(new Map()),
) =>
  new SettingLogic(realName, phone, {
    logout,
    storage: LocalStorage,
    toast: toasts.toast,
    publishLoggedIn: () => void published++,
    opener,
  });

describe('rows', () => {
  it.each([
    [null, '未实名'],
    ['', '未实名'],
    ['张三', '已实名'],
  ])('real name %j reads %s', (realName, label) => {
    expect(setting(realName, null).realNameLabel).toBe(label);
  });

  // An uncertified user takes the phone along to the form. With a name set the phone is sent as
  // null, even though the logic holds one.
  it.each([
    [null, 'CertificationNone', { phone: '13800138000', origin: 'setting' }],
    ['', 'CertificationNone', { phone: '13800138000', origin: 'setting' }],
    ['张三', 'Certification', { phone: null, origin: 'setting' }],
  ])('real name %j opens %s through the login gate', (realName, name, params) => {
    setting(realName, '13800138000').onCertification();
    expect(opener.gated).toHaveBeenCalledWith({ name, params }, 'setting');
  });

  it.each([
    [null, true],
    ['', true],
    ['13800138000', false],
  ])('phone %j: tap opens the binding %s', (phone, opens) => {
    const logic = setting(null, phone);
    // `opens` and `phoneBound` are opposites: an empty phone gives `phoneBound` false, so the tap
    // goes through the gate.
    expect(logic.phoneBound).toBe(!opens);
    logic.onBindPhoneNumber();
    if (opens) expect(opener.gated).toHaveBeenCalledWith({ name: 'BindPhoneNumber' }, 'setting');
    else expect(opener.gated).not.toHaveBeenCalled();
  });

  it('back returns to the tab shell on the endorsement tab', () => {
    setting(null, null).back();
    expect(opener.resetTo).toHaveBeenCalledWith({ name: 'Index', params: { index: 1 } });
  });
});

describe('logout', () => {
  // The cases are functions, so the rejected promise is created only when `logout` calls it and is
  // caught there.
  it.each<[string, () => Promise<HttpAnswer | null>]>([
    ['a JSON envelope', () => Promise.resolve(new Map())],
    ['a plain text', () => Promise.resolve('ok')],
    ['the failure result (no network)', () => Promise.resolve(Result.failure())],
    ['no result', () => Promise.resolve(null)],
    ['a rejection', () => Promise.reject(new Error('boom'))],
  ])('after %s the device is logged out', async (_c, logout) => {
    await LocalStorage.save('inviteInfo', 'INV');
    await setting(null, null, logout).logout();
    expect(await LocalStorage.get('token')).toBeNull();
    // Only the token goes; other keys outlive the logout.
    expect(await LocalStorage.get('inviteInfo')).toBe('INV');
    expect(opener.resetTo).toHaveBeenCalledWith({ name: 'Index', params: { index: 1 } });
    expect(toasts.last()).toBe('用户已退出登录');
  });

  it('a page that has gone still loses the token; the tabs are told to reload', async () => {
    let answer: (v: HttpAnswer | null) => void = () => undefined;
    // The executor runs as soon as `logout()` makes the server call, which happens before its
    // first await. `answer` is therefore the real resolver by the next line.
    const logic = setting(null, null, () => new Promise((r) => (answer = r)));
    const pending = logic.logout();
    // Closing has to come before the answer, because `logout` looks at `isClosed` only after the
    // token is gone.
    logic.close();
    answer(new Map());
    await pending;
    await new Promise((r) => setTimeout(r, 0));
    await flush();
    expect(await LocalStorage.get('token')).toBeNull();
    expect(opener.resetTo).not.toHaveBeenCalled();
    expect(toasts.shown).toEqual([]);
    // The event stands in for the reset and the toast, neither of which may happen on a closed
    // page.
    expect(published).toBe(1);
  });
});
