import { Nav } from '../../config/Nav';
import { eventBus } from '../../event/EventBus';
import { UserLoggedInEvent } from '../../event/UserLoggedInEvent';
import { LocalStorage } from '../../local/LocalStorage';
import type { HttpAnswer } from '../../net/HttpManager';
import { Result } from '../../net/Result';
import { ToastPlugin } from '../../plugin/ToastPlugin';
import { Log } from '../../utils/Log';
import { settle } from '../login/LoginTestKit';
import { SettingLogic } from './SettingLogic';

jest.mock('../../config/Nav', () => ({
  Nav: {
    push: jest.fn(),
    pushPage: jest.fn(),
    pop: jest.fn(),
    popCount: jest.fn(),
    replace: jest.fn(),
    resetTo: jest.fn(),
  },
}));

beforeAll(() => Log.setSink(() => undefined));
beforeEach(async () => {
  jest.clearAllMocks();
  ToastPlugin.reset();
  await LocalStorage.save('token', 'tok');
});

const setting = (
  realName: string | null,
  phone: string | null,
  logout: () => Promise<HttpAnswer | null> = () => Promise.resolve(new Map()),
) => new SettingLogic(realName, phone, () => ({ logout }));

describe('rows', () => {
  it.each([
    [null, '未实名'],
    ['', '未实名'],
    ['张三', '已实名'],
  ])('real name %j reads %s', (realName, label) => {
    expect(setting(realName, null).realNameLabel).toBe(label);
  });

  it.each([
    [null, 'CertificationNone', { phone: '13800138000', origin: 'setting' }],
    ['', 'CertificationNone', { phone: '13800138000', origin: 'setting' }],
    ['张三', 'Certification', { phone: null, origin: 'setting' }],
  ])('real name %j opens %s through the login gate', async (realName, name, params) => {
    await setting(realName, '13800138000').onCertification();
    expect(Nav.pushPage).toHaveBeenCalledWith({ name, params });
  });

  it('without a login the gate opens the login page instead', async () => {
    await LocalStorage.save('token', '');
    await setting(null, null).onCertification();
    expect(Nav.pushPage).not.toHaveBeenCalled();
    expect(Nav.push).toHaveBeenCalledWith('LoginPage');
  });

  it.each([
    [null, true],
    ['', true],
    ['13800138000', false],
  ])('phone %j: tap opens the binding %s', async (phone, opens) => {
    const logic = setting(null, phone);
    expect(logic.phoneBound).toBe(!opens);
    await logic.onBindPhoneNumber();
    if (opens) expect(Nav.pushPage).toHaveBeenCalledWith({ name: 'BindPhoneNumber' });
    else expect(Nav.pushPage).not.toHaveBeenCalled();
  });

  it('back returns to the tab shell on the endorsement tab', () => {
    setting(null, null).back();
    expect(Nav.resetTo).toHaveBeenCalledWith('Index', { index: 1 });
  });
});

describe('logout', () => {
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
    expect(await LocalStorage.get('inviteInfo')).toBe('INV');
    expect(Nav.resetTo).toHaveBeenCalledWith('Index', { index: 1 });
    expect(ToastPlugin.lastToast()?.message).toBe('用户已退出登录');
  });

  it('a page that has gone still loses the token; the tabs are told to reload', async () => {
    const events: unknown[] = [];
    const off = eventBus.subscribe(UserLoggedInEvent, (e) => events.push(e));
    let answer: (v: HttpAnswer | null) => void = () => undefined;
    const logic = setting(null, null, () => new Promise((r) => (answer = r)));
    const pending = logic.logout();
    logic.close();
    answer(new Map());
    await pending;
    await new Promise((r) => setTimeout(r, 0));
    off();
    await settle();
    expect(await LocalStorage.get('token')).toBeNull();
    expect(Nav.resetTo).not.toHaveBeenCalled();
    expect(ToastPlugin.lastToast()).toBeUndefined();
    expect(events).toHaveLength(1);
  });
});
