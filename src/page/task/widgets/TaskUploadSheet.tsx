import React, { useSyncExternalStore } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { ButtonType, CustomButton } from '../../widgets/CustomButton';
import { DialogStack } from '../../widgets/DialogStack';
import { FormView } from '../../widgets/FormView';
import { useScreenUtil } from '../../widgets/ScreenUtil';
import { WidgetImages } from '../../widgets/WidgetImages';
import type { TaskDetailLogic } from '../TaskDetailLogic';

/** The screenshot sheet: one tile (the screenshot sent before, or the picked one). */
function TaskUploadSheet({ logic, close }: { logic: TaskDetailLogic; close: () => void }) {
  const s = useScreenUtil();
  useSyncExternalStore(logic.subscribe, logic.getVersion);
  const uploaded = logic.uploadedScreenshot;
  return (
    <View
      testID="task-upload-sheet"
      style={[
        styles.sheet,
        {
          width: s.w(375),
          height: s.w(446),
          borderTopLeftRadius: s.w(12),
          borderTopRightRadius: s.w(12),
        },
      ]}
    >
      <Text
        style={{ marginTop: s.w(20), fontSize: s.sp(16), fontWeight: 'bold', color: '#222222' }}
      >
        修改已上传的朋友圈封面截图
      </Text>
      <View style={{ marginTop: s.w(16), width: s.w(180), height: s.w(270) }}>
        {FormView.buildUploadImage(
          logic.picked ? [logic.picked] : [],
          1,
          () => logic.removePicked(),
          {
            filePathList: uploaded ? [uploaded] : [],
            onRemovePath: () => logic.removeUploadedScreenshot(),
            onPicked: (file) => logic.pickScreenshot(file),
            uploadBackImage: WidgetImages.uploadAddBig,
            width: s.w(180),
            height: s.w(260),
          },
        )}
      </View>
      <View style={[styles.buttons, { marginTop: s.w(16) }]}>
        <CustomButton
          testID="task-upload-cancel"
          text="取消"
          type={ButtonType.text}
          textColor={0xff2da5ff}
          width={s.w(100)}
          height={s.w(40)}
          onTap={close}
        />
        <CustomButton
          testID="task-upload-confirm"
          text="确认上传"
          backgroundColors={[0xff5ec2ff, 0xff2d8bff]}
          width={s.w(240)}
          height={s.w(40)}
          radius={s.w(4)}
          onTap={() => void logic._uploadImage(close)}
        />
      </View>
    </View>
  );
}

export function showTaskUploadSheet(logic: TaskDetailLogic): void {
  DialogStack.show({
    placement: 'bottom',
    dismissible: true,
    render: (close) => <TaskUploadSheet logic={logic} close={close} />,
  });
}

const styles = StyleSheet.create({
  sheet: { backgroundColor: '#FFFFFF', alignItems: 'center', alignSelf: 'center' },
  buttons: { flexDirection: 'row', alignItems: 'center' },
});
