import React from 'react';

import type { ProductOrderDetailLogic } from '@/page/order/ProductOrderDetailLogic';
import { Colors } from '@/page/widgets/Colors';
import { DialogStack } from '@/page/widgets/DialogStack';
import { ScreenshotUploadSheet } from '@/page/widgets/ScreenshotUploadSheet';
import { useScreenUtil } from '@/page/widgets/ScreenUtil';

/** "修改已上传的朋友圈封面截图": one tile, the old screenshot first; redraws with the page's state. */
function ReuploadSheet({ logic, close }: { logic: ProductOrderDetailLogic; close: () => void }) {
  const s = useScreenUtil();
  return (
    <ScreenshotUploadSheet
      logic={logic}
      close={close}
      testIDPrefix="reupload"
      cancelTextColor={Colors.textSecondary}
      confirmLook={{ backgroundColor: Colors.accent, width: s.w(266) }}
    />
  );
}

export function showReuploadSheet(logic: ProductOrderDetailLogic): void {
  DialogStack.show({
    placement: 'bottom',
    // A modal sheet: a tap above it closes it.
    dismissible: true,
    render: (close) => <ReuploadSheet logic={logic} close={close} />,
  });
}
