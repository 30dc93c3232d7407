/*
 * Pins down which service operation each view model method calls and the exact fields it sends.
 * Every request starts from the same filled form, so a null in an expected parameter means the
 * method left that value out on purpose.
 */
import { loginPageDeps } from './LoginPageDeps';
import { fakeLoginDeps } from './LoginTestKit';
import { LoginViewModel } from './LoginViewModel';

describe('LoginViewModel requests', () => {
  // The constructor takes phone and password but no code, so the code is set afterwards.
  const filled = (m: LoginViewModel) => {
    m.code = '5521';
    return m;
  };

  it.each([
    ['sendCode', 'sendCode', { phone: '13800138000', type: '1' }],
    [
      'loginRegister',
      'loginRegister',
      {
        type: '1',
        inviteInfo: null,
        phone: '13800138000',
        password: null,
        verificationCode: '5521',
      },
    ],
    [
      'loginByPassword',
      'loginRegister',
      {
        type: '2',
        inviteInfo: null,
        phone: '13800138000',
        password: 'pa55word',
        verificationCode: null,
      },
    ],
    [
      'resetPassword',
      'resetPassword',
      { phone: '13800138000', password: 'pa55word', verificationCode: '5521' },
    ],
    [
      'updatePassword',
      'updatePassword',
      { phone: '13800138000', password: 'pa55word', verificationCode: '5521' },
    ],
  ] as const)('%s asks %s with %j', async (operation, op, param) => {
    // No answers are scripted: the calls resolve to null, and only the recorded request matters.
    const fake = fakeLoginDeps();
    const m = filled(
      new LoginViewModel('登录', fake.deps, { phone: '13800138000', password: 'pa55word' }),
    );
    await m[operation]();
    expect(fake.calls).toEqual([{ op, param }]);
  });

  // enabled starts as null, not false; the logic treats both as inactive.
  it('starts with nothing typed and the button inactive', () => {
    const m = new LoginViewModel('获取短信验证码', loginPageDeps);
    expect([m.phone, m.password, m.code, m.enabled]).toEqual([null, null, null, null]);
    expect(m.buttonText).toBe('获取短信验证码');
  });
});
