/*
 * Opens the wheel picker over a plain page and checks what reaches the confirm action when the
 * wheel was left alone, when it was scrolled, and when the sheet was closed another way. The page
 * with its dialog hosts is rendered before each test, so `open` just has to show the picker.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import React from 'react';
import { Text } from 'react-native';

import { DialogStack } from './DialogStack';
import { PickerView } from './PickerView';
import { renderWithHosts, resetHosts } from './WidgetTestKit';

const sexes = ['男', '女', '保密'];

beforeEach(async () => {
  resetHosts();
  await renderWithHosts(<Text>页面</Text>);
});

const open = (onConfirm: jest.Mock, selected?: number[]) =>
  act(async () => PickerView.showPicker(sexes, onConfirm, selected));

describe('PickerView.showPicker', () => {
  it('confirmed without moving the wheel hands back the initial indexes', async () => {
    const onConfirm = jest.fn();
    await open(onConfirm, [1]);
    await fireEvent.press(screen.getByText('确定'));
    expect(onConfirm).toHaveBeenCalledWith(expect.objectContaining({ items: sexes }), [1]);
    expect(DialogStack.isShowing()).toBe(false);
  });

  it('hands back the row the wheel stopped on', async () => {
    const onConfirm = jest.fn();
    await open(onConfirm);
    // Rows are 40 high, so an offset of 82 gives 82 / 40 = 2.05, which rounds to index 2.
    await fireEvent.scroll(screen.getByTestId('picker-wheel'), {
      nativeEvent: { contentOffset: { x: 0, y: 82 } },
    });
    await fireEvent.press(screen.getByText('确定'));
    expect(onConfirm.mock.calls[0]?.[1]).toEqual([2]);
  });

  // The closing steps are functions because their elements do not exist until the picker is open.
  it.each([
    ['取消', () => fireEvent.press(screen.getByText('取消'))],
    ['a tap beside it', () => fireEvent.press(screen.getByTestId('dialog-barrier'))],
  ])('%s closes it without running anything', async (_name, close) => {
    const onConfirm = jest.fn();
    await open(onConfirm);
    await close();
    expect(onConfirm).not.toHaveBeenCalled();
    expect(DialogStack.isShowing()).toBe(false);
  });
});
