import { LocalStorage } from '@/local/LocalStorage';
import { ToastPlugin } from '@/plugin/ToastPlugin';
import { ok, refused } from '@/testing/answers';
import { Log } from '@/utils/Log';

import { LoginCodePageLogic } from './LoginCodePageLogic';
import { LoginPageLogic } from './LoginPageLogic';
import { type Answer, envelope, fakeLoginDeps } from './LoginTestKit';
import { LoginViewModel } from './LoginViewModel';

beforeAll(() => Log.setSink(() => undefined));
beforeEach(async () => {
  ToastPlugin.reset();
  await LocalStorage.remove('token');
});

const phoneModel = (sendCode: Answer = null) => {
  const { deps, calls, opener } = fakeLoginDeps({ sendCode });
  return { m: new LoginViewModel(LoginPageLogic.buttonText, deps), calls, opener };
};

describe('phone entry', () => {
  it.each([
    ['', false],
    ['1380013800', false],
    ['13800138000', true],
    ['99999999999', true],
  ])('phone %j enables the button: %s', (text, enabled) => {
    const { m } = phoneModel();
    const rebuilt = jest.fn();
    m.addListener(rebuilt);
    LoginPageLogic.changePhone(m, text);
    expect([m.phone, m.enabled]).toEqual([text, enabled]);
    expect(rebuilt).toHaveBeenCalledTimes(1);
  });

  it('does nothing while the button is inactive', async () => {
    const { m, calls, opener } = phoneModel(ok(null, ''));
    LoginPageLogic.changePhone(m, '1380013800');
    await LoginPageLogic.submit(m);
    expect(calls).toHaveLength(0);
    expect(opener.push).not.toHaveBeenCalled();
    expect(ToastPlugin.lastToast()).toBeUndefined();
  });

  it.each<[string, Answer, string | undefined, boolean]>([
    ['success opens the code entry', ok(null, '发送成功'), undefined, true],
    ['success judged by `success`, not code', envelope('1', '', true), undefined, true],
    [
      'code "0" without success is a refusal',
      refused('今日次数已用完', '0'),
      '今日次数已用完',
      false,
    ],
    ['refusal without message', refused(), '', false],
    ['no answer', null, '系统繁忙请稍后重试', false],
  ])('%s', async (_case, answer, toast, opened) => {
    // Any eleven digits get a first code; only the resend applies the mobile pattern.
    const { m, calls, opener } = phoneModel(answer);
    LoginPageLogic.changePhone(m, '12345678901');
    await LoginPageLogic.submit(m);
    expect(calls).toEqual([{ op: 'sendCode', param: { phone: '12345678901', type: '1' } }]);
    expect(ToastPlugin.lastToast()?.message).toBe(toast);
    if (opened) {
      expect(opener.push).toHaveBeenCalledWith({
        name: 'LoginCodePage',
        params: { phone: '12345678901', action: 'login' },
      });
    } else {
      expect(opener.push).not.toHaveBeenCalled();
    }
  });
});

describe('code entry of the SMS login', () => {
  const codeModel = (loginRegister: Answer) => {
    const { deps, calls, opener } = fakeLoginDeps({ loginRegister });
    const m = new LoginViewModel(LoginCodePageLogic.buttonTextFor('login'), deps, {
      phone: '13800138000',
    });
    return { m, calls, opener };
  };

  it.each([
    ['', false],
    ['123', false],
    ['1234', true],
    ['123456', true],
  ])('code %j enables the button: %s', (text, enabled) => {
    const { m } = codeModel(null);
    LoginCodePageLogic.changeCode(m, text);
    expect([m.code, m.enabled]).toEqual([text, enabled]);
  });

  it('logs in by code whatever the button colour says, storing the token', async () => {
    const { m, calls, opener } = codeModel(ok('tok-9', ''));
    LoginCodePageLogic.changeCode(m, '12');
    await LoginCodePageLogic.submit('login', m);
    expect(calls).toEqual([
      {
        op: 'loginRegister',
        param: {
          type: '1',
          inviteInfo: null,
          phone: '13800138000',
          password: null,
          verificationCode: '12',
        },
      },
    ]);
    expect(await LocalStorage.get('token')).toBe('tok-9');
    expect(ToastPlugin.lastToast()?.message).toBe('登录成功');
    expect(opener.popCount).toHaveBeenCalledWith(2);
  });

  it('never sends the stored invite code with a login', async () => {
    await LocalStorage.save('inviteInfo', 'INV42');
    const { m, calls } = codeModel(ok('tok', ''));
    await LoginCodePageLogic.submit('login', m);
    expect(calls[0]?.param.inviteInfo).toBeNull();
    await LocalStorage.remove('inviteInfo');
  });

  it('a refused login shows the server message and keeps the page', async () => {
    const { m, opener } = codeModel(refused('验证码已过期', '1002'));
    await LoginCodePageLogic.submit('login', m);
    expect(ToastPlugin.lastToast()?.message).toBe('验证码已过期');
    expect(await LocalStorage.get('token')).toBeNull();
    expect(opener.popCount).not.toHaveBeenCalled();
  });

  it('an answer after the page has gone logs in without touching the stack', async () => {
    const { m, opener } = codeModel(ok('late', ''));
    m.dispose();
    await LoginCodePageLogic.submit('login', m);
    expect(await LocalStorage.get('token')).toBe('late');
    expect(opener.popCount).not.toHaveBeenCalled();
  });

  it('back stops the countdown before leaving', () => {
    const { m, opener } = codeModel(null);
    const cancelTimer = jest.fn();
    LoginCodePageLogic.back(m, { cancelTimer } as never);
    expect(cancelTimer).toHaveBeenCalled();
    expect(opener.pop).toHaveBeenCalled();
    expect(cancelTimer.mock.invocationCallOrder[0]).toBeLessThan(
      opener.pop.mock.invocationCallOrder[0],
    );
  });
});
