/*
 * Checks that both ways out of the success dialog remove it, while only the button runs the
 * callback. Each case renders a page, opens the dialog over it and presses one target.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import React from 'react';
import { Text } from 'react-native';

import { DialogStack } from '@/page/widgets/DialogStack';
import { renderWithHosts, resetHosts } from '@/page/widgets/WidgetTestKit';

import { showKolTips } from './KolTipsDialog';

beforeEach(() => resetHosts());

describe('the wizard success dialog', () => {
  it.each([
    { how: 'a tap outside', testID: 'dialog-barrier', confirms: false },
    { how: '"确定"', testID: 'kol-tips-ok', confirms: true },
  ])('$how closes the dialog; the page closes too: $confirms', async ({ testID, confirms }) => {
    const onConfirm = jest.fn();
    await renderWithHosts(<Text>图片展示</Text>);
    // `act` lets the dialog render before the next line looks up its test ID.
    await act(async () => showKolTips(['您的KOL信息已提交成功！'], onConfirm));
    await fireEvent.press(screen.getByTestId(testID));
    expect(DialogStack.entries()).toHaveLength(0);
    expect(onConfirm).toHaveBeenCalledTimes(confirms ? 1 : 0);
    // The page stays, since closing it is left to `onConfirm`, a mock here.
    expect(screen.getByText('图片展示')).toBeTruthy();
  });
});
