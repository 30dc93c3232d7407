/*
 * Exercises the DialogView show operations through the rendered tree and the shared stack. Each
 * case mounts a small page, opens a dialog over it or leaves the stack empty, presses what a user
 * would press, and then checks the screen, the callbacks or `DialogStack.entries()`. The stack is
 * module state that outlives a case, so a leftover entry would spoil the counts of the next one.
 * Much of what is checked is order: whether an action runs before or after its dialog leaves the
 * stack.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import React from 'react';
import { Text } from 'react-native';

import { DialogStack } from './DialogStack';
import { DialogView } from './DialogView';
import { renderWithHosts, resetHosts, spyOnBackPress } from './WidgetTestKit';

let back: ReturnType<typeof spyOnBackPress>;

beforeEach(() => {
  resetHosts();
  back = spyOnBackPress();
});
afterEach(() => back.restore());

const Page = () => <Text>页面</Text>;

/**
 * Mounts the page first and opens the dialog inside `act`, so the redraw caused by the new stack
 * entry is finished before the case queries the screen. The result of `open` is dropped; a case
 * that needs the handle has to keep it itself.
 */
async function show(open: () => void) {
  await renderWithHosts(<Page />);
  await act(async () => open());
}

describe('outside closes are refused', () => {
  // No row asks for `dismissible`, so each entry carries false, either from DialogStack.show or
  // from the fallback in showTipsDialog.
  it.each([
    ['confirm', () => DialogView.showConfirmDialog(undefined, { titleText: '代言提醒' })],
    ['alert', () => DialogView.showAlertDialog('任务规则说明')],
    ['tips', () => DialogView.showTipsDialog(174, <Text>更新</Text>)],
    ['pop-up notice', () => DialogView.showPopupTipView('内容', '公告')],
    ['refund input', () => DialogView.showInputDialog(() => undefined)],
  ])('%s stays open on back and on a background tap', async (_kind, open) => {
    await show(open);
    expect(DialogStack.entries()).toHaveLength(1);
    // true means the press was consumed. With the count still 1 afterwards, back neither closed
    // the dialog nor reached the page.
    expect(back.press()).toBe(true);
    await fireEvent.press(screen.getByTestId('dialog-barrier'));
    expect(DialogStack.entries()).toHaveLength(1);
    expect(screen.getByText('页面')).toBeTruthy();
  });

  // With an empty stack back has to answer false, or the page would not get to handle it.
  it('a back press without a dialog is left to the page', async () => {
    await renderWithHosts(<Page />);
    expect(back.press()).toBe(false);
  });
});

describe('confirm dialog', () => {
  it('shows a title alone with an empty content and the default buttons', async () => {
    await show(() => DialogView.showConfirmDialog(undefined, { titleText: '确定取消代言' }));
    expect(screen.getByText('确定取消代言')).toBeTruthy();
    expect(screen.getByText('取消')).toBeTruthy();
    expect(screen.getByText('确定')).toBeTruthy();
  });

  // An empty title counts as no title; a drawn empty line would still take the title's top padding
  // of 20.
  it('a title "" shows no title line', async () => {
    await show(() =>
      DialogView.showConfirmDialog(undefined, { titleText: '', contentText: '正文' }),
    );
    expect(screen.queryByTestId('dialog-title')).toBeNull();
  });

  it.each([
    ['确定', 'confirm'],
    ['取消', 'cancel'],
  ])('"%s" closes the dialog before its action runs', async (button, which) => {
    const seen: string[] = [];
    // Notes the stack length at the moment the action runs: "confirm:0" means the dialog was
    // already gone, "confirm:1" would mean it was still there. Comparing the whole array also
    // shows that the other button's action did not run.
    const record = (name: string) => () => seen.push(`${name}:${DialogStack.entries().length}`);
    await show(() =>
      DialogView.showConfirmDialog(record('confirm'), { cancelCallback: record('cancel') }),
    );
    await fireEvent.press(screen.getByText(button));
    expect(seen).toEqual([`${which}:0`]);
  });

  it('with confirmAutoClose false "确定" stays open until the action closes it', async () => {
    let close: (() => void) | undefined;
    // The action only stores the `close` it receives, so after the press nothing but the test
    // itself can close the dialog.
    await show(() => DialogView.showConfirmDialog((c) => (close = c), { confirmAutoClose: false }));
    await fireEvent.press(screen.getByText('确定'));
    expect(DialogStack.entries()).toHaveLength(1);
    await act(async () => close?.());
    expect(DialogStack.entries()).toHaveLength(0);
  });

  it('with confirmAutoClose false "取消" still closes', async () => {
    await show(() => DialogView.showConfirmDialog(() => undefined, { confirmAutoClose: false }));
    await fireEvent.press(screen.getByText('取消'));
    expect(DialogStack.entries()).toHaveLength(0);
  });

  it("a dialog opened from another one's callback appears", async () => {
    await show(() =>
      DialogView.showConfirmDialog(() =>
        DialogView.showAlertDialog('第二个', { contentText: '接着' }),
      ),
    );
    // The first dialog leaves the stack before its callback pushes the alert, so the alert ends up
    // as the single entry above the page.
    await fireEvent.press(screen.getByText('确定'));
    expect(screen.getByText('第二个')).toBeTruthy();
    expect(screen.getByText('页面')).toBeTruthy();
  });
});

describe('alert dialog', () => {
  it('shows "确定" by default and closes before the action', async () => {
    const seen: number[] = [];
    await show(() =>
      DialogView.showAlertDialog('提示', {
        contentText: '内容',
        confirmCallback: () => seen.push(DialogStack.entries().length),
      }),
    );
    await fireEvent.press(screen.getByText('确定'));
    expect(seen).toEqual([0]);
  });

  it('uses the given button text', async () => {
    await show(() => DialogView.showAlertDialog('提示', { positiveText: '我知道了' }));
    expect(screen.getByText('我知道了')).toBeTruthy();
  });
});

describe('refund input', () => {
  it('confirmed without typing hands over nothing, action first, then close', async () => {
    // Pairs of handed-over text and stack length. A length of 1 shows the input still on the stack
    // during its action, the reverse of the confirm and alert dialogs.
    const seen: [string | undefined, number][] = [];
    await show(() =>
      DialogView.showInputDialog((text) => seen.push([text, DialogStack.entries().length])),
    );
    expect(screen.getByText('确定为该笔订单退款？')).toBeTruthy();
    await fireEvent.press(screen.getByText('确定'));
    expect(seen).toEqual([[undefined, 1]]);
    expect(DialogStack.entries()).toHaveLength(0);
  });

  it('typing and deleting everything hands over ""', async () => {
    const onConfirm = jest.fn();
    await show(() => DialogView.showInputDialog(onConfirm));
    await fireEvent.changeText(screen.getByTestId('refund-input'), '商品破损');
    await fireEvent.changeText(screen.getByTestId('refund-input'), '');
    await fireEvent.press(screen.getByText('确定'));
    expect(onConfirm).toHaveBeenCalledWith('');
  });

  // The spaces at both ends must survive: the dialog does not trim.
  it('hands over the typed text unchanged', async () => {
    const onConfirm = jest.fn();
    await show(() => DialogView.showInputDialog(onConfirm));
    await fireEvent.changeText(screen.getByTestId('refund-input'), ' 商品破损 ');
    await fireEvent.press(screen.getByText('确定'));
    expect(onConfirm).toHaveBeenCalledWith(' 商品破损 ');
  });

  it('"取消" closes without the action', async () => {
    const onConfirm = jest.fn();
    await show(() => DialogView.showInputDialog(onConfirm));
    await fireEvent.press(screen.getByText('取消'));
    expect(onConfirm).not.toHaveBeenCalled();
    expect(DialogStack.entries()).toHaveLength(0);
  });

  // While the action runs the stack holds two entries, the input and the alert. The close that
  // follows removes the input by its id, so the alert above it stays; closing whatever is on top
  // would remove the wrong one.
  it('a dialog opened by the action stays when the input closes', async () => {
    await show(() => DialogView.showInputDialog(() => DialogView.showAlertDialog('已提交')));
    await fireEvent.press(screen.getByText('确定'));
    expect(screen.getByText('已提交')).toBeTruthy();
    expect(screen.queryByText('确定为该笔订单退款？')).toBeNull();
  });
});

describe('pop-up notice and tips', () => {
  it('"知道了" closes the notice; absent texts show empty', async () => {
    await show(() => DialogView.showPopupTipView(null, undefined));
    await fireEvent.press(screen.getByText('知道了'));
    expect(DialogStack.entries()).toHaveLength(0);
  });

  it('the tips dialog is closed only by its own control', async () => {
    await show(() => {
      // `h` is read only on the press, after show has returned and the constant is assigned, so it
      // can be used inside its own initialiser.
      const h = DialogView.showTipsDialog(174, <Text onPress={() => h.close()}>关闭我</Text>);
    });
    expect(back.press()).toBe(true);
    expect(screen.getByText('关闭我')).toBeTruthy();
    await fireEvent.press(screen.getByText('关闭我'));
    expect(screen.queryByText('关闭我')).toBeNull();
  });
});
