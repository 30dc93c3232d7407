/*
 * Checks that `TaskBottomBar` takes a tap on the upload button straight after one on the apply
 * button.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';

import { TaskBottomBar } from './TaskBottomBar';

describe('task bottom bar', () => {
  it('the button under the strip and the one alone are separate: a quick tap on the next is taken', async () => {
    const apply = jest.fn();
    const upload = jest.fn();
    const page = await render(
      <TaskBottomBar
        note={{ text: '报名截止：' }}
        testID="task-apply"
        text="立即报名"
        tone="gradient"
        onTap={apply}
      />,
    );
    await fireEvent.press(screen.getByTestId('task-apply'));
    // Without a note the button's key changes from `under-note` to `alone`, so React mounts a new
    // button that inherits no state from the one just tapped.
    await page.rerender(
      <TaskBottomBar testID="task-upload" text="上传验证图" tone="gradient" low onTap={upload} />,
    );
    await fireEvent.press(screen.getByTestId('task-upload'));
    expect([apply.mock.calls.length, upload.mock.calls.length]).toEqual([1, 1]);
  });
});
