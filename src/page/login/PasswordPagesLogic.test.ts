import { Nav } from '@/config/Nav';
import { LocalStorage } from '@/local/LocalStorage';
import { ToastPlugin } from '@/plugin/ToastPlugin';
import { Log } from '@/utils/Log';

import { LoginCodePageLogic } from './LoginCodePageLogic';
import { type Answer, envelope, fakeLoginService } from './LoginTestKit';
import { LoginViewModel } from './LoginViewModel';
import { PasswordResetPageLogic } from './PasswordResetPageLogic';
import { PasswordUpdatePageLogic } from './PasswordUpdatePageLogic';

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
beforeEach(() => {
  jest.clearAllMocks();
  ToastPlugin.reset();
});

describe('password reset', () => {
  const make = (resetPassword: Answer = null) => {
    const fake = fakeLoginService({ resetPassword });
    const m = new LoginViewModel(PasswordResetPageLogic.buttonText, fake.service, {
      phone: '13800138000',
    });
    return { m, calls: fake.calls };
  };

  it.each([
    ['1234', '12345678', true],
    ['123', '12345678', false],
    ['1234', '1234567', false],
    ['123456', 'a'.repeat(30), true],
  ])('code %j and password %j enable the button: %s', (code, password, enabled) => {
    const { m } = make();
    PasswordResetPageLogic.changeCode(m, code);
    PasswordResetPageLogic.changePassword(m, password);
    expect(m.enabled).toBe(enabled);
  });

  it.each<[string, Answer, string | undefined, boolean, boolean?]>([
    ['success with a message', envelope('0', '密码已重置', true), '密码已重置', true],
    ['success without a message', envelope('0', null, null), '修改成功，请重新登录', true],
    ['success with an empty message', envelope('0', '', true), '修改成功，请重新登录', true],
    [
      'success after the page has gone',
      envelope('0', null, true),
      '修改成功，请重新登录',
      false,
      true,
    ],
    ['refusal', envelope('1002', '验证码错误', false), '验证码错误', false],
    ['no answer', null, undefined, false],
  ])('%s', async (_case, answer, toast, left, gone = false) => {
    const { m, calls } = make(answer);
    if (gone) m.dispose();
    // A 7-character password still goes to the server, which decides.
    PasswordResetPageLogic.changeCode(m, '8888');
    PasswordResetPageLogic.changePassword(m, 'short77');
    await PasswordResetPageLogic.resetPassword(m);
    expect(calls).toEqual([
      {
        op: 'resetPassword',
        param: { phone: '13800138000', password: 'short77', verificationCode: '8888' },
      },
    ]);
    expect(ToastPlugin.lastToast()?.message).toBe(toast);
    expect((Nav.pop as jest.Mock).mock.calls.length).toBe(left ? 1 : 0);
  });
});

describe('password change', () => {
  const make = (answers: { sendCode?: Answer; updatePassword?: Answer } = {}) => {
    const fake = fakeLoginService(answers);
    const m = new LoginViewModel(PasswordUpdatePageLogic.buttonText, fake.service, {
      phone: '13800138000',
    });
    return { m, calls: fake.calls };
  };

  it('asks for no code for a password under eight characters', async () => {
    const { m, calls } = make({ sendCode: envelope('0', '', true) });
    PasswordUpdatePageLogic.changePassword(m, '1234567');
    expect(m.enabled).toBe(false);
    await PasswordUpdatePageLogic.submit(m);
    expect(calls).toHaveLength(0);
    expect(Nav.push).not.toHaveBeenCalled();
  });

  it.each<[string, Answer, string | undefined, boolean]>([
    ['code sent opens the code entry', envelope('0', '', true), undefined, true],
    ['refused code request stays', envelope('500', '发送失败', false), '发送失败', false],
    ['no answer', null, '系统繁忙请稍后重试', false],
  ])('%s', async (_case, answer, toast, opened) => {
    const { m, calls } = make({ sendCode: answer });
    PasswordUpdatePageLogic.changePassword(m, 'onlyletters-and-very-long-password');
    await PasswordUpdatePageLogic.submit(m);
    expect(calls).toEqual([{ op: 'sendCode', param: { phone: '13800138000', type: '1' } }]);
    expect(ToastPlugin.lastToast()?.message).toBe(toast);
    if (opened) {
      expect(Nav.push).toHaveBeenCalledWith('LoginCodePage', {
        phone: '13800138000',
        password: 'onlyletters-and-very-long-password',
        action: 'updatePassword',
      });
    } else {
      expect(Nav.push).not.toHaveBeenCalled();
    }
  });

  it.each<[string, Answer, string | undefined, boolean, boolean?]>([
    ['success', envelope('0', null, true), '修改成功，请重新登录', true],
    ['success with a message', envelope('0', '修改成功', true), '修改成功', true],
    [
      'success after the page has gone',
      envelope('0', null, true),
      '修改成功，请重新登录',
      false,
      true,
    ],
    ['refusal', envelope('1002', '验证码错误', false), '验证码错误', false],
    ['no answer', null, undefined, false],
  ])('the code entry confirms: %s', async (_case, answer, toast, closed, gone = false) => {
    await LocalStorage.save('token', 'still-here');
    const fake = fakeLoginService({ updatePassword: answer });
    const m = new LoginViewModel(LoginCodePageLogic.buttonTextFor('updatePassword'), fake.service, {
      phone: '13800138000',
      password: 'newpass99',
    });
    expect(m.buttonText).toBe('完成');
    LoginCodePageLogic.changeCode(m, '4321');
    if (gone) m.dispose();
    await LoginCodePageLogic.submit('updatePassword', m);
    expect(fake.calls).toEqual([
      {
        op: 'updatePassword',
        param: { phone: '13800138000', password: 'newpass99', verificationCode: '4321' },
      },
    ]);
    expect(ToastPlugin.lastToast()?.message).toBe(toast);
    expect(Nav.popCount).toHaveBeenCalledTimes(closed ? 1 : 0);
    if (closed) expect(Nav.popCount).toHaveBeenCalledWith(2);
    // The user stays logged in on this device.
    expect(await LocalStorage.get('token')).toBe('still-here');
  });
});
