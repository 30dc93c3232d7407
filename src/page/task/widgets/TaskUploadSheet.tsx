/*
 * Opens the task's screenshot upload as a dismissible bottom sheet, fitting the shared
 * `ScreenshotUploadSheet` with the task pages' colours and test ids. The caller's `logic` is
 * passed straight through, and no state is kept here.
 */
import React from 'react';

import type { TaskDetailLogic } from '@/page/task/TaskDetailLogic';
import { Colors } from '@/page/widgets/Colors';
import { DialogStack } from '@/page/widgets/DialogStack';
import { ScreenshotUploadSheet } from '@/page/widgets/ScreenshotUploadSheet';
import { useScreenUtil } from '@/page/widgets/ScreenUtil';

/** The screenshot sheet: one tile (the screenshot sent before, or the picked one). */
function TaskUploadSheet({ logic, close }: { logic: TaskDetailLogic; close: () => void }) {
  // The hook is why this is a component: `showTaskUploadSheet` is a plain function and can't call
  // hooks itself.
  const s = useScreenUtil();
  return (
    <ScreenshotUploadSheet
      logic={logic}
      close={close}
      testIDPrefix="task-upload"
      cancelTextColor={Colors.accent}
      confirmLook={{
        backgroundColors: [Colors.taskGradientStart, Colors.taskGradientEnd],
        width: s.w(240),
      }}
    />
  );
}

export function showTaskUploadSheet(logic: TaskDetailLogic): void {
  DialogStack.show({
    placement: 'bottom',
    dismissible: true,
    // `close` comes from the dialog stack and is handed down, so the sheet's content can close its
    // own dialog.
    render: (close) => <TaskUploadSheet logic={logic} close={close} />,
  });
}
