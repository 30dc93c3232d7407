/*
 * Drives the password login's logic on a bare view model, with no page rendered. Each test scripts
 * the server's answer, calls the logic as the widgets would, and then reads the recorded requests,
 * the last toast, the stored token and the opener's calls. Toast and token live outside the model,
 * so both are cleared before each test.
 */
import { LocalStorage } from '@/local/LocalStorage';
import { ToastPlugin } from '@/plugin/ToastPlugin';
import { ok, refused } from '@/testing/answers';
import { Log } from '@/utils/Log';

import { LoginPasswordPageLogic } from './LoginPasswordPageLogic';
import { type Answer, fakeLoginDeps } from './LoginTestKit';
import { LoginViewModel } from './LoginViewModel';

beforeAll(() => Log.setSink(() => undefined));
beforeEach(async () => {
  // Without the reset, the test that expects no toast would see the one from the test before it.
  ToastPlugin.reset();
  await LocalStorage.remove('token');
});

/**
 * An operation without a scripted answer resolves to null, which the logic treats as no answer.
 */
const make = (answers: { sendCode?: Answer; loginRegister?: Answer } = {}) => {
  const { deps, calls, opener } = fakeLoginDeps(answers);
  return { m: new LoginViewModel(LoginPasswordPageLogic.buttonText, deps), calls, opener };
};

// The button needs both parts: exactly eleven characters of phone and a password that is not
// empty. One character is enough, as 'x' shows, while the ten characters of '1380013800' are not.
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

  // login does not look at enabled. With '138' typed and no password the request still goes out,
  // the untouched password as null, and the server's refusal becomes the toast.
  it('sends the password login even while the button is grey', async () => {
    const { m, calls } = make({ loginRegister: refused('密码错误', '1003') });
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
    const { m, opener } = make({ loginRegister: ok('pw-token', '') });
    LoginPasswordPageLogic.changePhone(m, '13800138000');
    LoginPasswordPageLogic.changePassword(m, 'secret');
    await LoginPasswordPageLogic.login(m);
    expect(await LocalStorage.get('token')).toBe('pw-token');
    expect(ToastPlugin.lastToast()?.message).toBe('登录成功');
    // The count of 2 covers this page and the phone login it was opened from.
    expect(opener.popCount).toHaveBeenCalledWith(2);
  });

  // Silence is particular to the login: a code request without an answer shows 系统繁忙请稍后重试, as the
  // table below expects.
  it('no answer shows nothing', async () => {
    const { m, opener } = make({ loginRegister: null });
    await LoginPasswordPageLogic.login(m);
    expect(ToastPlugin.lastToast()).toBeUndefined();
    expect(opener.popCount).not.toHaveBeenCalled();
  });
});

describe('" 找回密码 "', () => {
  // Columns: case name, phone, scripted answer, expected toast, whether the reset page opens.
  // '12345678901' is no valid mobile number but passes, because only the length is checked here.
  it.each<[string, string, Answer, string | undefined, boolean]>([
    ['success opens the reset page', '12345678901', ok(null, ''), undefined, true],
    ['refusal', '13800138000', refused('用户不存在'), '用户不存在', false],
    ['no answer', '13800138000', null, '系统繁忙请稍后重试', false],
  ])('%s', async (_case, phone, answer, toast, opened) => {
    const { m, calls, opener } = make({ sendCode: answer });
    LoginPasswordPageLogic.changePhone(m, phone);
    await LoginPasswordPageLogic.sendCode(m);
    expect(calls).toEqual([{ op: 'sendCode', param: { phone, type: '1' } }]);
    expect(ToastPlugin.lastToast()?.message).toBe(toast);
    if (opened) {
      expect(opener.push).toHaveBeenCalledWith({ name: 'PasswordResetPage', params: { phone } });
    } else {
      expect(opener.push).not.toHaveBeenCalled();
    }
  });

  // Covers zero, ten and twelve characters. The phone is set directly on the model, since sendCode
  // does its own length check and does not rely on enabled.
  it.each(['', '1380013800', '138001380001'])(
    'a phone %j of another length is refused without a request',
    async (phone) => {
      const { m, calls } = make({ sendCode: ok(null, '') });
      m.phone = phone;
      await LoginPasswordPageLogic.sendCode(m);
      expect(calls).toHaveLength(0);
      expect(ToastPlugin.lastToast()?.message).toBe('请输入正确的手机号');
    },
  );
});
