import React from 'react';

import { Colors } from '../../widgets/Colors';
import { DialogStack } from '../../widgets/DialogStack';
import { ScreenshotUploadSheet } from '../../widgets/ScreenshotUploadSheet';
import { useScreenUtil } from '../../widgets/ScreenUtil';
import type { TaskDetailLogic } from '../TaskDetailLogic';

/** The screenshot sheet: one tile (the screenshot sent before, or the picked one). */
function TaskUploadSheet({ logic, close }: { logic: TaskDetailLogic; close: () => void }) {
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
    render: (close) => <TaskUploadSheet logic={logic} close={close} />,
  });
}
