import React from 'react';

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
      cancelTextColor={0xff2da5ff}
      confirmLook={{ backgroundColors: [0xff5ec2ff, 0xff2d8bff], width: s.w(240) }}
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
