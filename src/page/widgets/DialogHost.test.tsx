/*
 * Checks that an open dialog takes over the screen reader: the page and lower dialogs are hidden,
 * the top one is reachable, and closing it uncovers what lies beneath. The cases open dialogs
 * through the shared stack while the host and the page wrapper are mounted side by side, then
 * judge reachability from the rendered props.
 */
import { act, render, screen } from '@testing-library/react-native';
import React from 'react';
import { AccessibilityInfo, Text } from 'react-native';

import { DialogHost, PageBelowDialogs } from './DialogHost';
import { DialogStack } from './DialogStack';
import { DialogView } from './DialogView';

// The stack outlives each render, so a dialog left open by one case would cover the page of the
// next.
beforeEach(() => DialogStack.reset());

async function renderApp() {
  await render(
    <>
      <PageBelowDialogs>
        <Text testID="page">页面</Text>
      </PageBelowDialogs>
      <DialogHost />
    </>,
  );
}

/** Whether a screen reader may reach the element: no ancestor hides it. */
function reachable(testID: string): boolean {
  // Hidden elements are included so that a covered one is found and answered with false instead of
  // failing the lookup. The walk starts at the element itself, because a layer carries its own
  // hiding props.
  for (let node = screen.getByTestId(testID, { includeHiddenElements: true }); node;) {
    const p = node.props as Record<string, unknown>;
    if (p['aria-hidden'] === true || p.importantForAccessibility === 'no-hide-descendants') {
      return false;
    }
    if (!node.parent) return true;
    node = node.parent;
  }
  return true;
}

const layer = (id: number) =>
  screen.getByTestId(`dialog-layer-${id}`, { includeHiddenElements: true });

describe('dialogs are modal for screen readers', () => {
  it.each([
    ['confirm', () => DialogView.showConfirmDialog(undefined, { titleText: '代言提醒' })],
    ['alert', () => DialogView.showAlertDialog('任务规则说明')],
    ['pop-up notice', () => DialogView.showPopupTipView('内容', '公告')],
    [
      'bottom sheet',
      () =>
        DialogStack.show({
          placement: 'bottom',
          dismissible: true,
          render: () => <Text>性别</Text>,
        }),
    ],
  ])('%s: a modal dialog over a hidden page, until it closes', async (_kind, open) => {
    await renderApp();
    expect(reachable('page')).toBe(true);

    await act(async () => open());
    const [entry] = DialogStack.entries();
    expect(layer(entry!.id).props).toMatchObject({
      role: 'dialog',
      'aria-modal': true,
      accessibilityViewIsModal: true,
    });
    expect(reachable('page')).toBe(false);
    expect(reachable(`dialog-layer-${entry!.id}`)).toBe(true);

    await act(async () => DialogStack.closeTop());
    expect(reachable('page')).toBe(true);
  });

  it('only the dialog on top is reachable; the one below comes back when it closes', async () => {
    await renderApp();
    await act(async () => {
      DialogView.showAlertDialog('第一个');
      DialogView.showAlertDialog('第二个');
    });
    // Entries run from oldest to newest, so the last one is on top.
    const [below, top] = DialogStack.entries();
    expect(reachable(`dialog-layer-${top!.id}`)).toBe(true);
    expect(reachable(`dialog-layer-${below!.id}`)).toBe(false);

    await act(async () => DialogStack.closeTop());
    expect(reachable(`dialog-layer-${below!.id}`)).toBe(true);
    // One dialog is still open, and the page stays covered until the stack is empty.
    expect(reachable('page')).toBe(false);
  });

  it('takes the screen reader into a dialog as it opens', async () => {
    await renderApp();
    // The spy starts after the page has rendered, so it records only the calls made from the
    // dialog's opening onwards.
    const focus = jest.spyOn(AccessibilityInfo, 'sendAccessibilityEvent');
    await act(async () => DialogView.showAlertDialog('任务规则说明'));
    expect(focus).toHaveBeenCalled();
    // `every` is also true for an empty list, so this check relies on the one before it.
    expect(focus.mock.calls.every(([, event]) => event === 'focus')).toBe(true);
    focus.mockRestore();
  });
});
