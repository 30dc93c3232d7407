/*
 * Renders the settings, certification and phone-binding pages with fake dependencies and checks
 * what the user reads and where each tap leads. User calls are jest mocks, while the opener and
 * the toast only record, so navigation is asserted as a recorded call and no second page is ever
 * mounted. Timers are fake: time moves only when a test advances it, and promise chains are
 * drained with an empty async `act`. `deps()` picks up the current opener and toast, so it has to
 * be called inside a test, after `beforeEach` has replaced them.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import React from 'react';

import type { JsonValue } from '@/generated/json/base/JsonValue';
import { LocalStorage } from '@/local/LocalStorage';
import { renderWithHosts, resetHosts, spyOnBackPress } from '@/page/widgets/WidgetTestKit';
import { loose, ok } from '@/testing/answers';
import { Log } from '@/utils/Log';

import { BindPhoneNumber } from './BindPhoneNumber';
import { Certification } from './Certification';
import { CertificationNone } from './CertificationNone';
import { fakeOpener, fakeToast } from './MineTestKit';
import { Setting } from './Setting';

// Jest lifts this call above the imports, so the pages imported further up already get the
// replaced hook. The rest of the module stays real.
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  // Pages rendered without a navigator count as focused.
  useFocusEffect: (effect: () => (() => void) | undefined) => {
    // The factory runs before this module's imports are ready, so React is required inside it.
    const { useEffect } = jest.requireActual('react');
    // The effect itself is the dependency: a page that memoises it with `useCallback` subscribes
    // once and not again on each render.
    useEffect(effect, [effect]);
  },
}));

/**
 * These functions are shared by the whole file. `clearAllMocks` forgets their calls but keeps a
 * `mockResolvedValue`, so a test that depends on an answer should set its own.
 */
const mockUser = {
  getUserInfo: jest.fn(),
  getAuthentication: jest.fn(),
  getCode: jest.fn(),
  bindPhoneNum: jest.fn(),
  logout: jest.fn(),
};

// Swallows log output for the whole file.
beforeAll(() => Log.setSink(() => undefined));
let opener = fakeOpener();
let toasts = fakeToast();
const deps = () => ({
  ...mockUser,
  storage: LocalStorage,
  toast: toasts.toast,
  // Does nothing, because these tests never log out from a closed page, the one case in which
  // `SettingLogic` publishes.
  publishLoggedIn: () => undefined,
  opener,
});
beforeEach(() => {
  // Has to come before a page is rendered, since a timer started on the real clock would not react
  // to `advanceTimersByTime`.
  jest.useFakeTimers();
  jest.clearAllMocks();
  resetHosts();
  opener = fakeOpener();
  toasts = fakeToast();
});
afterEach(() => jest.useRealTimers());

/**
 * Moves the fake clock by 20 ms inside `act`, so that state changes set off by timers are rendered
 * before the next assertion. `void` drops the return value.
 */
const frame = () => act(async () => void jest.advanceTimersByTime(20));
const text = (s: string) => screen.getByText(s, { exact: true });

describe('Setting', () => {
  // With both values null the labels are the two fallbacks; with a phone set, the second row shows
  // the number itself and not a "bound" label.
  it.each([
    [null, null, '未实名', '未绑定'],
    ['张三', '13800138000', '已实名', '13800138000'],
  ])('real name %j and phone %j read %s and %s', async (realName, phone, nameLabel, phoneLabel) => {
    await renderWithHosts(<Setting realName={realName} phone={phone} deps={deps()} />);
    expect(text('设置')).toBeTruthy();
    expect(text('真实姓名')).toBeTruthy();
    expect(text(nameLabel)).toBeTruthy();
    expect(text('手机号码')).toBeTruthy();
    expect(text(phoneLabel)).toBeTruthy();
    expect(text('退出登录')).toBeTruthy();
  });

  it('the hardware back runs the app bar back', async () => {
    const back = spyOnBackPress();
    await renderWithHosts(<Setting realName={null} phone={null} deps={deps()} />);
    // `true` is the handler's own return value, which tells React Native that the press has been
    // dealt with.
    expect(back.press()).toBe(true);
    expect(opener.resetTo).toHaveBeenCalledWith({ name: 'Index', params: { index: 1 } });
    back.restore();
  });

  it('logs out from the row', async () => {
    mockUser.logout.mockResolvedValue(new Map());
    await renderWithHosts(<Setting realName={null} phone={null} deps={deps()} />);
    await fireEvent.press(text('退出登录'));
    // The toast comes last in `logout`, after the server call, the removal of the token and the
    // read that checks it. This empty `act` lets those awaits finish.
    await act(async () => undefined);
    expect(mockUser.logout).toHaveBeenCalled();
    expect(toasts.last()).toBe('用户已退出登录');
  });
});

describe('CertificationNone', () => {
  it('shows the notice first; 同意并继续 hides it and the form submits', async () => {
    // A '0' answer with a null body is enough for the page to move on; it needs no data from it.
    mockUser.getAuthentication.mockResolvedValue(loose('0', null, ''));
    await renderWithHosts(<CertificationNone phone="13800138000" origin="setting" deps={deps()} />);
    expect(text('实名认证须知')).toBeTruthy();
    expect(text('请核实信息无误后再提交。')).toBeTruthy();
    expect(text('如果造成严重影响的可能会封号')).toBeTruthy();
    expect(screen.getByText(/为了保证用户资金安全/)).toBeTruthy();
    await fireEvent.press(text('同意并继续'));
    await frame();
    // `queryByText` returns null for a missing text, whereas `getByText` would throw.
    expect(screen.queryByText('实名认证须知')).toBeNull();

    expect(text('实名认证')).toBeTruthy();
    await fireEvent.changeText(screen.getByPlaceholderText('请输入您的真实姓名'), '张三');
    await fireEvent.changeText(
      screen.getByPlaceholderText('请输入15或18位身份证号'),
      '110101199001011234',
    );
    await fireEvent.press(text('提交认证'));
    await act(async () => undefined);
    // The ID number comes first and the name second, the reverse of the order in the form.
    expect(mockUser.getAuthentication).toHaveBeenCalledWith('110101199001011234', '张三');
    // `replace` takes the form off the stack. The origin passed on is this page's own name and not
    // the 'setting' it was opened with; the certification page picks its back target by it.
    expect(opener.replace).toHaveBeenCalledWith({
      name: 'Certification',
      params: { phone: '13800138000', origin: 'certificationNone' },
    });
  });

  it('取消 leaves the form', async () => {
    await renderWithHosts(<CertificationNone origin="cashOut" deps={deps()} />);
    await fireEvent.press(text('取消'));
    expect(opener.pop).toHaveBeenCalled();
    expect(mockUser.getAuthentication).not.toHaveBeenCalled();
  });
});

describe('Certification', () => {
  it('loads and shows the certified name and ID number; back by origin', async () => {
    // The page gets neither the name nor the ID number as a prop, so both texts below can only
    // come from this answer.
    mockUser.getUserInfo.mockResolvedValue(
      loose(
        '0',
        new Map<string, JsonValue>([
          ['realName', '李四'],
          ['idNo', '11010119900101123X'],
        ]),
        '',
      ),
    );
    await renderWithHosts(
      <Certification phone="13800138000" origin="certificationNone" deps={deps()} />,
    );
    await act(async () => undefined);
    await frame();
    expect(text('您已实名认证')).toBeTruthy();
    expect(text('李四')).toBeTruthy();
    expect(text('11010119900101123X')).toBeTruthy();
    // For this origin, back rebuilds the settings page: the name is the one just loaded, the phone
    // the one from the props.
    await fireEvent.press(screen.getByTestId('app-bar-back'));
    expect(opener.resetTo).toHaveBeenCalledWith({
      name: 'Setting',
      params: { realName: '李四', phone: '13800138000' },
    });
  });
});

describe('BindPhoneNumber', () => {
  it('shows its title, hints and counter; sends a code and binds', async () => {
    mockUser.getCode.mockResolvedValue(ok<string>(null, ''));
    mockUser.bindPhoneNum.mockResolvedValue(loose('0', null, ''));
    await renderWithHosts(<BindPhoneNumber deps={deps()} />);
    // The text occurs twice on the page, so `getByText` would throw here.
    expect(screen.getAllByText('绑定手机号码')).toHaveLength(2);
    expect(text('0/11')).toBeTruthy();
    // Eight characters are typed, but the letter is dropped: 138a0013 becomes 1380013, and the
    // counter reads 7/11.
    await fireEvent.changeText(screen.getByPlaceholderText('请输入手机号'), '138a0013');
    await frame();
    expect(text('7/11')).toBeTruthy();
    await fireEvent.changeText(screen.getByPlaceholderText('请输入手机号'), '13800138000');
    await frame();
    await fireEvent.press(text('获取验证码'));
    await act(async () => undefined);
    expect(mockUser.getCode).toHaveBeenCalledWith('13800138000');
    expect(toasts.last()).toBe('验证码发送成功');
    // One second after the code was sent the label reads 29(s). The fake clock has to be pushed
    // for it to count at all.
    await act(async () => void jest.advanceTimersByTime(1000));
    await frame();
    expect(text('29(s)')).toBeTruthy();

    await fireEvent.changeText(screen.getByPlaceholderText('请输入验证码'), '2468');
    await fireEvent.press(screen.getByTestId('bind-submit'));
    await act(async () => undefined);
    expect(mockUser.bindPhoneNum).toHaveBeenCalledWith('13800138000', '2468');
    expect(toasts.last()).toBe('用户绑定手机成功');
    // The page leaves by itself once the binding has succeeded.
    expect(opener.pop).toHaveBeenCalled();
  });
});
