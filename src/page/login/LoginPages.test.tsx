/*
 * Renders the five login-flow pages with a scripted server and a recording opener, then types and
 * taps as a user would and checks the texts, requests and navigation that follow. Time stands
 * still under Jest's fake timers until a test moves it, so each check of a rebuilt page comes
 * after an advance, and logic started by a tap is given an empty async act to settle in. Toasts
 * and the token store are the real ones, so their state has to be cleared between tests.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import React from 'react';

import { LocalStorage } from '@/local/LocalStorage';
import { renderWithHosts, resetHosts } from '@/page/widgets/WidgetTestKit';
import { ToastPlugin } from '@/plugin/ToastPlugin';
import { ok, refused } from '@/testing/answers';
import { Log } from '@/utils/Log';

import { LoginCodePage } from './LoginCodePage';
import { LoginPage } from './LoginPage';
import { LoginPasswordPage } from './LoginPasswordPage';
import { fakeLoginDeps } from './LoginTestKit';
import { PasswordResetPage } from './PasswordResetPage';
import { PasswordUpdatePage } from './PasswordUpdatePage';

// Silences the log for the whole file. The test that reads log lines swaps in its own sink and
// puts this one back.
beforeAll(() => Log.setSink(() => undefined));
beforeEach(async () => {
  // Fake timers have to be in place before a page renders, or its countdown would start on the
  // real clock and the helpers below could not move it.
  jest.useFakeTimers();
  resetHosts();
  // The store outlives a single test, so a token left by one login could satisfy the check of
  // another.
  await LocalStorage.remove('token');
});
afterEach(() => jest.useRealTimers());

/**
 * 20 ms is a little more than one 60 Hz frame (about 16.7 ms), enough for a rebuild requested by a
 * model to reach the screen. The async act also lets pending promises run, and void drops the
 * return value of the timer call.
 */
const frame = () => act(async () => void jest.advanceTimersByTime(20));
/**
 * Runs the timers that fall due on the way: seconds(3) advances 3000 ms, which is three ticks of a
 * one-second countdown.
 */
const seconds = (n: number) => act(async () => void jest.advanceTimersByTime(n * 1000));
/**
 * The exact match keeps '登录' from also finding '密码登录'. getByText throws on no match or on several,
 * so the toBeTruthy checks fail inside the lookup.
 */
const text = (s: string) => screen.getByText(s, { exact: true });

describe('LoginPage', () => {
  // Follows one input to the end: '138-0013+8000' is stripped to 13800138000, whose eleven
  // characters enable the button, and the successful send then opens the code entry.
  it('shows its texts and hint, and asks for a code for eleven typed digits', async () => {
    const { deps, calls, opener } = fakeLoginDeps({ sendCode: ok(null, '') });
    await renderWithHosts(<LoginPage deps={deps} />);
    expect(text('欢迎开启Vesko')).toBeTruthy();
    expect(text('未注册的手机号验证通过后将自动注册')).toBeTruthy();
    expect(text('密码登录')).toBeTruthy();
    expect(screen.getByText(/登录即表明同意/)).toBeTruthy();
    const field = screen.getByPlaceholderText('请输入手机号');

    // Letters and symbols are dropped as they are typed.
    await fireEvent.changeText(field, '138-0013+8000');
    // The button has to be rebuilt with the model's new state before the tap.
    await frame();
    await fireEvent.press(text('获取短信验证码'));
    // The tap does not wait for submit, which pushes the next page only after the faked send
    // resolves. This empty act lets those promise steps finish.
    await act(async () => undefined);
    expect(calls).toEqual([{ op: 'sendCode', param: { phone: '13800138000', type: '1' } }]);
    expect(opener.push).toHaveBeenCalledWith({
      name: 'LoginCodePage',
      params: { phone: '13800138000', action: 'login' },
    });
  });

  // Seven digits leave enabled false, so submit returns before it reaches the service.
  it('the button does nothing while fewer than eleven digits are typed', async () => {
    const { deps, calls } = fakeLoginDeps();
    await renderWithHosts(<LoginPage deps={deps} />);
    await fireEvent.changeText(screen.getByPlaceholderText('请输入手机号'), '1380013');
    await frame();
    await fireEvent.press(text('获取短信验证码'));
    expect(calls).toHaveLength(0);
  });

  it('opens the password login and the two legal pages', async () => {
    const { deps, opener } = fakeLoginDeps();
    await renderWithHosts(<LoginPage deps={deps} />);
    await fireEvent.press(text('密码登录'));
    await fireEvent.press(text(' 用户协议 '));
    await fireEvent.press(text(' 隐私政策'));
    // The calls are compared as one list, so the order of the taps counts too. These pages take no
    // parameters, so each reference carries just its name.
    expect(opener.push.mock.calls).toEqual([
      [{ name: 'LoginPasswordPage' }],
      [{ name: 'StyleSight' }],
      [{ name: 'PolicyPage' }],
    ]);
  });
});

describe('LoginCodePage', () => {
  // The label still reads 重新发送 before the first tick. One second later it is 29s, so the count
  // runs down from 30, and it starts without a tap because showing the field starts it.
  it('counts down from the first showing and logs in with the typed code', async () => {
    const { deps, calls, opener } = fakeLoginDeps({ loginRegister: ok('tok-1', '') });
    await renderWithHosts(<LoginCodePage phone="13800138000" action="login" deps={deps} />);
    expect(text('请输入验证码')).toBeTruthy();
    expect(text('验证码已通过短信发送至13800138000')).toBeTruthy();
    expect(screen.getByPlaceholderText('请输入验证码')).toBeTruthy();
    expect(text('重新发送')).toBeTruthy();
    await seconds(1);
    await frame();
    expect(text('29s')).toBeTruthy();

    await fireEvent.changeText(screen.getByPlaceholderText('请输入验证码'), '123');
    await frame();
    // Grey, but the tap still runs the login.
    await fireEvent.press(text('登录'));
    await act(async () => undefined);
    // The three-character code travels as typed. Type '1' is the login by code, which sends null
    // for the password.
    expect(calls[0]).toEqual({
      op: 'loginRegister',
      param: {
        type: '1',
        inviteInfo: null,
        phone: '13800138000',
        password: null,
        verificationCode: '123',
      },
    });
    expect(await LocalStorage.get('token')).toBe('tok-1');
    // Two pages close: the code entry and the phone entry beneath it.
    expect(opener.popCount).toHaveBeenCalledWith(2);
  });

  // The fake opener only records the pop, so the page stays mounted and its label can still be
  // read. Five more seconds would bring a running countdown from 27s to 22s.
  it('its back button stops the countdown before leaving', async () => {
    const { deps, opener } = fakeLoginDeps();
    await renderWithHosts(<LoginCodePage phone="13800138000" action="login" deps={deps} />);
    await seconds(3);
    await frame();
    expect(text('27s')).toBeTruthy();
    await fireEvent.press(screen.getByTestId('app-bar-back'));
    expect(opener.pop).toHaveBeenCalled();
    await seconds(5);
    await frame();
    expect(text('27s')).toBeTruthy();
  });

  it('a page that goes away stops its countdown', async () => {
    const lines: string[] = [];
    // setSink returns the sink it replaces. That one is restored before the expectation, so a
    // failure cannot leave this collector installed for later tests.
    const previous = Log.setSink((line) => lines.push(line));
    const view = await renderWithHosts(
      <LoginCodePage phone="13800138000" action="login" deps={fakeLoginDeps().deps} />,
    );
    // Two seconds make sure the countdown is under way when the page unmounts.
    await seconds(2);
    await view.unmount();
    await seconds(5);
    Log.setSink(previous);
    // A countdown still running would tick into its disposed model.
    expect(lines.filter((l) => l.startsWith('notify after dispose'))).toEqual([]);
  });

  // The label follows the action: the same page shows 登录 for a login.
  it('the password change labels its button 完成', async () => {
    await renderWithHosts(
      <LoginCodePage
        phone="13800138000"
        password="newpass99"
        action="updatePassword"
        deps={fakeLoginDeps().deps}
      />,
    );
    expect(text('完成')).toBeTruthy();
  });
});

describe('LoginPasswordPage', () => {
  it('shows its texts and hints and logs in by password', async () => {
    const { deps, calls } = fakeLoginDeps({ loginRegister: refused('密码错误', '1003') });
    await renderWithHosts(<LoginPasswordPage deps={deps} />);
    expect(text('手机号密码登录')).toBeTruthy();
    expect(screen.getByText(/忘记了？/)).toBeTruthy();
    await fireEvent.changeText(screen.getByPlaceholderText('请输入手机号'), '13800138000');
    await fireEvent.changeText(screen.getByPlaceholderText('请输入密码'), 'secret');
    expect(screen.getByPlaceholderText('请输入密码').props.secureTextEntry).toBe(true);
    await frame();
    await fireEvent.press(text('登录'));
    await act(async () => undefined);
    // Password login shares the loginRegister operation with the code login. Type '2' and a null
    // verification code set it apart.
    expect(calls[0]?.param).toEqual({
      type: '2',
      inviteInfo: null,
      phone: '13800138000',
      password: 'secret',
      verificationCode: null,
    });
    expect(ToastPlugin.lastToast()?.message).toBe('密码错误');
  });

  // Nothing has been typed, so the model's phone is null. It counts as zero characters and the
  // logic answers with a toast instead of a request.
  it('" 找回密码 " with a short phone says 请输入正确的手机号', async () => {
    await renderWithHosts(<LoginPasswordPage deps={fakeLoginDeps().deps} />);
    await fireEvent.press(text(' 找回密码 '));
    expect(ToastPlugin.lastToast()?.message).toBe('请输入正确的手机号');
  });
});

describe('password pages', () => {
  it('the reset page shows where the code went and the password rule', async () => {
    // ok() brings no message of its own, so the toast falls back to the page's success text.
    const { deps, opener } = fakeLoginDeps({ resetPassword: ok() });
    await renderWithHosts(<PasswordResetPage phone="13800138000" deps={deps} />);
    expect(text('找回密码')).toBeTruthy();
    expect(
      text('验证码已通过短信发送至13800138000。密码为8-20位，至少包含字母、数字、符号2种组合'),
    ).toBeTruthy();
    await fireEvent.changeText(screen.getByPlaceholderText('请输入验证码'), '8888');
    await fireEvent.changeText(screen.getByPlaceholderText('请输入密码'), 'abc12345');
    await frame();
    await fireEvent.press(text('完成'));
    await act(async () => undefined);
    expect(ToastPlugin.lastToast()?.message).toBe('修改成功，请重新登录');
    expect(opener.pop).toHaveBeenCalled();
  });

  // The missing phone must leave a gap in the sentence, not the word "undefined" or "null".
  it('the reset page without a phone shows none', async () => {
    await renderWithHosts(<PasswordResetPage deps={fakeLoginDeps().deps} />);
    expect(
      text('验证码已通过短信发送至。密码为8-20位，至少包含字母、数字、符号2种组合'),
    ).toBeTruthy();
  });

  // Eight characters are the lower limit, and digits alone are enough for the button. The new
  // password travels in the page parameters, because the code entry is the page that sends the
  // change.
  it('the change page shows its texts and asks for a code for eight characters', async () => {
    const { deps, opener } = fakeLoginDeps({ sendCode: ok(null, '') });
    await renderWithHosts(<PasswordUpdatePage phone="13800138000" deps={deps} />);
    expect(text('请输入新登录密码')).toBeTruthy();
    expect(text('密码为8-20位，至少包含字母、数字、符号2种组合')).toBeTruthy();
    expect(text('通过短信验证可以使用新密码')).toBeTruthy();
    await fireEvent.changeText(screen.getByPlaceholderText('请输入密码'), '12345678');
    await frame();
    await fireEvent.press(text('获取短信验证码'));
    await act(async () => undefined);
    expect(opener.push).toHaveBeenCalledWith({
      name: 'LoginCodePage',
      params: { phone: '13800138000', password: '12345678', action: 'updatePassword' },
    });
  });
});
