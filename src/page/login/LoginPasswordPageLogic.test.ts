import { Nav } from '@/config/Nav';
import { LocalStorage } from '@/local/LocalStorage';
import { ToastPlugin } from '@/plugin/ToastPlugin';
import { Log } from '@/utils/Log';

import { LoginPasswordPageLogic } from './LoginPasswordPageLogic';
import { type Answer, envelope, fakeLoginService } from './LoginTestKit';
import { LoginViewModel } from './LoginViewModel';

jest.mock('@/config/Nav', () => ({
  Nav: {
    push: jest.fn(),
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
  await LocalStorage.remove('token');
});

const make = (answers: { sendCode?: Answer; loginRegister?: Answer } = {}) => {
  const fake = fakeLoginService(answers);
  return {
    m: new LoginViewModel(LoginPasswordPageLogic.buttonText, fake.service),
    calls: fake.calls,
  };
};

describe('password login', () => {
  it.each([
    ['13800138000', 'x', true],
    ['13800138000', '', false],
    ['1380013800', 'secret', false],
    ['', 'secret', false],
  ])('phone %j and password %j enable the button: %s', (phone, password, enabled) => {
    const { m } = make();
    LoginPasswordPageLogic.changePhone(m, phone);
    LoginPasswordPageLogic.changePassword(m, password);
    expect(m.enabled).toBe(enabled);
  });

  it('sends the password login even while the button is grey', async () => {
    const { m, calls } = make({ loginRegister: envelope('1003', '密码错误', false) });
    LoginPasswordPageLogic.changePhone(m, '138');
    await LoginPasswordPageLogic.login(m);
    expect(calls).toEqual([
      {
        op: 'loginRegister',
        param: {
          type: '2',
          inviteInfo: null,
          phone: '138',
          password: null,
          verificationCode: null,
        },
      },
    ]);
    expect(ToastPlugin.lastToast()?.message).toBe('密码错误');
  });

  it('a successful login stores the token and closes both login pages', async () => {
    const { m } = make({ loginRegister: envelope('0', '', true, 'pw-token') });
    LoginPasswordPageLogic.changePhone(m, '13800138000');
    LoginPasswordPageLogic.changePassword(m, 'secret');
    await LoginPasswordPageLogic.login(m);
    expect(await LocalStorage.get('token')).toBe('pw-token');
    expect(ToastPlugin.lastToast()?.message).toBe('登录成功');
    expect(Nav.popCount).toHaveBeenCalledWith(2);
  });

  it('no answer shows nothing', async () => {
    const { m } = make({ loginRegister: null });
    await LoginPasswordPageLogic.login(m);
    expect(ToastPlugin.lastToast()).toBeUndefined();
    expect(Nav.popCount).not.toHaveBeenCalled();
  });
});

describe('" 找回密码 "', () => {
  it.each<[string, string, Answer, string | undefined, boolean]>([
    ['success opens the reset page', '12345678901', envelope('0', '', true), undefined, true],
    ['refusal', '13800138000', envelope('500', '用户不存在', false), '用户不存在', false],
    ['no answer', '13800138000', null, '系统繁忙请稍后重试', false],
  ])('%s', async (_case, phone, answer, toast, opened) => {
    const { m, calls } = make({ sendCode: answer });
    LoginPasswordPageLogic.changePhone(m, phone);
    await LoginPasswordPageLogic.sendCode(m);
    expect(calls).toEqual([{ op: 'sendCode', param: { phone, type: '1' } }]);
    expect(ToastPlugin.lastToast()?.message).toBe(toast);
    if (opened) expect(Nav.push).toHaveBeenCalledWith('PasswordResetPage', { phone });
    else expect(Nav.push).not.toHaveBeenCalled();
  });

  it.each(['', '1380013800', '138001380001'])(
    'a phone %j of another length is refused without a request',
    async (phone) => {
      const { m, calls } = make({ sendCode: envelope('0', '', true) });
      m.phone = phone;
      await LoginPasswordPageLogic.sendCode(m);
      expect(calls).toHaveLength(0);
      expect(ToastPlugin.lastToast()?.message).toBe('请输入正确的手机号');
    },
  );
});
