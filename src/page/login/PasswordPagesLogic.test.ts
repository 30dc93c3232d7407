/*
 * Tests the two ways to a new password: the reset, which sends code and password from one page,
 * and the change, which first requests a code and then confirms on the shared code entry. Each
 * case scripts one server answer and checks the request, the toast and whether pages close. The
 * cases with a disposed model show that the result is still announced after the page has gone, but
 * no navigation follows.
 */
import { LocalStorage } from '@/local/LocalStorage';
import { ToastPlugin } from '@/plugin/ToastPlugin';
import { ok, refused } from '@/testing/answers';
import { Log } from '@/utils/Log';

import { LoginCodePageLogic } from './LoginCodePageLogic';
import { type Answer, envelope, fakeLoginDeps } from './LoginTestKit';
import { LoginViewModel } from './LoginViewModel';
import { PasswordResetPageLogic } from './PasswordResetPageLogic';
import { PasswordUpdatePageLogic } from './PasswordUpdatePageLogic';

beforeAll(() => Log.setSink(() => undefined));
// The last toast survives from test to test, and some cases below expect none.
beforeEach(() => ToastPlugin.reset());

describe('password reset', () => {
  // The phone is given to the model up front, because the reset page receives it and has no field
  // for it.
  const make = (resetPassword: Answer = null) => {
    const { deps, calls, opener } = fakeLoginDeps({ resetPassword });
    const m = new LoginViewModel(PasswordResetPageLogic.buttonText, deps, {
      phone: '13800138000',
    });
    return { m, calls, opener };
  };

  // Each pair sits on or just under a lower limit: four characters of code, eight of password. The
  // last row shows that the button applies no upper limit, as 30 letters still enable it.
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

  // left says whether the page is popped, and the optional last column disposes the model first.
  // The envelope row has code '0' but no success flag and still passes, so this answer is judged
  // by its code. An empty message counts like a missing one and gives way to the default text.
  it.each<[string, Answer, string | undefined, boolean, boolean?]>([
    ['success with a message', ok(null, '密码已重置'), '密码已重置', true],
    ['success without a message', envelope('0', null, null), '修改成功，请重新登录', true],
    ['success with an empty message', ok(null, ''), '修改成功，请重新登录', true],
    ['success after the page has gone', ok(), '修改成功，请重新登录', false, true],
    ['refusal', refused('验证码错误', '1002'), '验证码错误', false],
    ['no answer', null, undefined, false],
  ])('%s', async (_case, answer, toast, left, gone = false) => {
    const { m, calls, opener } = make(answer);
    // Disposed before the typing, the model still takes the values and sends them, as the request
    // below shows. Only the pop is held back.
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
    // Counting the calls also catches a page popped twice, which would close the one beneath it.
    expect(opener.pop).toHaveBeenCalledTimes(left ? 1 : 0);
  });
});

describe('password change', () => {
  const make = (answers: { sendCode?: Answer; updatePassword?: Answer } = {}) => {
    const { deps, calls, opener } = fakeLoginDeps(answers);
    const m = new LoginViewModel(PasswordUpdatePageLogic.buttonText, deps, {
      phone: '13800138000',
    });
    return { m, calls, opener };
  };

  // Here, unlike in the reset, the limit holds back the request itself: seven characters and
  // submit sends nothing.
  it('asks for no code for a password under eight characters', async () => {
    const { m, calls, opener } = make({ sendCode: ok(null, '') });
    PasswordUpdatePageLogic.changePassword(m, '1234567');
    expect(m.enabled).toBe(false);
    await PasswordUpdatePageLogic.submit(m);
    expect(calls).toHaveLength(0);
    expect(opener.push).not.toHaveBeenCalled();
  });

  // Only a code that was sent opens the next page. A refusal shows the server's message, a missing
  // answer the general busy text.
  it.each<[string, Answer, string | undefined, boolean]>([
    ['code sent opens the code entry', ok(null, ''), undefined, true],
    ['refused code request stays', refused('发送失败'), '发送失败', false],
    ['no answer', null, '系统繁忙请稍后重试', false],
  ])('%s', async (_case, answer, toast, opened) => {
    const { m, calls, opener } = make({ sendCode: answer });
    // 34 characters without a digit or symbol still get a code, since only the minimum length is
    // checked before the request.
    PasswordUpdatePageLogic.changePassword(m, 'onlyletters-and-very-long-password');
    await PasswordUpdatePageLogic.submit(m);
    expect(calls).toEqual([{ op: 'sendCode', param: { phone: '13800138000', type: '1' } }]);
    expect(ToastPlugin.lastToast()?.message).toBe(toast);
    if (opened) {
      expect(opener.push).toHaveBeenCalledWith({
        name: 'LoginCodePage',
        params: {
          phone: '13800138000',
          password: 'onlyletters-and-very-long-password',
          action: 'updatePassword',
        },
      });
    } else {
      expect(opener.push).not.toHaveBeenCalled();
    }
  });

  // closed says whether the pages are left, and gone disposes the model before submit. A message
  // from the server replaces the default success text.
  it.each<[string, Answer, string | undefined, boolean, boolean?]>([
    ['success', ok(), '修改成功，请重新登录', true],
    ['success with a message', ok(null, '修改成功'), '修改成功', true],
    ['success after the page has gone', ok(), '修改成功，请重新登录', false, true],
    ['refusal', refused('验证码错误', '1002'), '验证码错误', false],
    ['no answer', null, undefined, false],
  ])('the code entry confirms: %s', async (_case, answer, toast, closed, gone = false) => {
    // Planted so that the last check can tell an untouched token from a removed or replaced one.
    await LocalStorage.save('token', 'still-here');
    const fake = fakeLoginDeps({ updatePassword: answer });
    const m = new LoginViewModel(LoginCodePageLogic.buttonTextFor('updatePassword'), fake.deps, {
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
    expect(fake.opener.popCount).toHaveBeenCalledTimes(closed ? 1 : 0);
    // Two pages are left at once, the code entry and the password page that opened it.
    if (closed) expect(fake.opener.popCount).toHaveBeenCalledWith(2);
    // The user stays logged in on this device.
    expect(await LocalStorage.get('token')).toBe('still-here');
  });
});
