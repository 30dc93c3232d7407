/*
 * Drives the three application dialogs through the real DialogStack, with hosts rendered around an
 * empty page. Each test opens a dialog inside act, presses something found on the screen, then
 * asks DialogStack whether a dialog is still showing. Only logging, the back button and
 * Nav.replace are intercepted.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import React from 'react';

import { Nav } from '@/config/Nav';
import { DialogStack } from '@/page/widgets/DialogStack';
import { renderWithHosts, resetHosts, spyOnBackPress } from '@/page/widgets/WidgetTestKit';
import { Log } from '@/utils/Log';

import { ApplyDialogs } from './ApplyDialogs';

// The dialog stack is shared by the tests, so a dialog left open by one, as some do, must not
// reach the next.
beforeEach(() => resetHosts());
afterEach(() => jest.restoreAllMocks());

describe('the refusal alert', () => {
  it('"Ok" only logs and leaves it open; a tap outside closes it', async () => {
    const lines: string[] = [];
    // Collects the log lines, since logging is the sole visible effect of pressing "Ok".
    Log.setSink((l) => lines.push(l));
    await renderWithHosts(<></>);
    await act(async () => ApplyDialogs.alert('您的好友数不足'));
    expect(screen.getByText('Alert')).toBeTruthy();
    expect(screen.getByText('您的好友数不足')).toBeTruthy();
    await fireEvent.press(screen.getByText('Ok'));
    expect(lines).toContain('Ok');
    expect(DialogStack.isShowing()).toBe(true);
    await fireEvent.press(screen.getByTestId('dialog-barrier'));
    expect(DialogStack.isShowing()).toBe(false);
  });

  it('closes on back', async () => {
    const back = spyOnBackPress();
    await renderWithHosts(<></>);
    await act(async () => ApplyDialogs.alert('x'));
    // The void drops what press returns, so the act callback resolves to nothing.
    await act(async () => void back.press());
    expect(DialogStack.isShowing()).toBe(false);
    back.restore();
  });
});

describe('the confirm of the application', () => {
  it.each([
    { press: '继续', ran: 'positive' },
    { press: '取消', ran: 'negative' },
  ])('"$press" closes the dialog, then runs the $ran action', async ({ press, ran }) => {
    const seen: string[] = [];
    await renderWithHosts(<></>);
    await act(async () =>
      ApplyDialogs.confirm({
        titleText: '代言提示',
        contentText: '第一条',
        negativeText: '取消',
        positiveText: '继续',
        // Records whether a dialog is showing at the moment the action runs, not just that it ran.
        onNegative: () => seen.push(`negative ${String(DialogStack.isShowing())}`),
        onPositive: () => seen.push(`positive ${String(DialogStack.isShowing())}`),
      }),
    );
    expect(screen.getByText('代言提示')).toBeTruthy();
    expect(screen.getByText('第一条')).toBeTruthy();
    await fireEvent.press(screen.getByText(press));
    // For "继续" this is exactly ["positive false"]: one action ran, once, and the dialog was
    // already gone.
    expect(seen).toEqual([`${ran} false`]);
  });

  it('refuses a tap outside', async () => {
    await renderWithHosts(<></>);
    await act(async () =>
      ApplyDialogs.confirm({
        titleText: '需取得您微信授权，用于生成定制化卡面信息。',
        contentText: '',
        negativeText: '跳过',
        positiveText: '去绑定',
        // onNegative is left out here, so the request is opened with one action only.
        onPositive: () => undefined,
      }),
    );
    await fireEvent.press(screen.getByTestId('dialog-barrier'));
    expect(DialogStack.isShowing()).toBe(true);
  });
});

describe('the apply-done dialog', () => {
  it('"查看报名结果" closes it and replaces the page on top with the order list', async () => {
    // Replaced by a no-op, because no navigator is mounted in this test.
    const replace = jest.spyOn(Nav, 'replace').mockImplementation(() => undefined);
    await renderWithHosts(<></>);
    await act(async () => ApplyDialogs.showApplyDone());
    expect(screen.getByText('申请完成，等待商家确认！')).toBeTruthy();
    expect(screen.getByText('商户审核通过后会短信通知，在“我的代言”中继续提交。')).toBeTruthy();
    await fireEvent.press(screen.getByText('查看报名结果'));
    expect(DialogStack.isShowing()).toBe(false);
    expect(replace).toHaveBeenCalledWith('ProductOrderList');
  });
});
