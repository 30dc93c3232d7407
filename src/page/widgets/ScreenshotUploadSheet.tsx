/*
 * Draws a sheet with one screenshot tile above a cancel and a confirm button, and keeps no state
 * of its own. What the tile shows is read from `logic`, and picking or removing an image goes back
 * to `logic`, whose version then has to change for the sheet to draw again. Cancel calls `close`
 * directly, while confirm hands `close` to the upload.
 */
import React, { useSyncExternalStore } from 'react';
import { StyleSheet, View } from 'react-native';

import type { PageController } from '@/config/PageController';
import type { PickedImage } from '@/plugin/ImagePickerPlugin';

import { type AppColor, Colors, toColor } from './Colors';
import type { CustomButtonProps } from './CustomButton';
import { ButtonType, CustomButton } from './CustomButton';
import { FormView } from './FormView';
import { useScreenUtil } from './ScreenUtil';
import { Text } from './Text';
import { WidgetImages } from './WidgetImages';

/** What the sheet reads and drives: the page's screenshot state and its upload. */
interface ScreenshotUploadSource extends Pick<PageController, 'subscribe' | 'getVersion'> {
  readonly picked: PickedImage | null;
  readonly uploadedScreenshot: string | null;
  pickScreenshot(file: PickedImage): void;
  removePicked(): void;
  removeUploadedScreenshot(): void;
  /**
   * Gets `close` because the sheet does not close itself on confirm. The sheet neither awaits nor
   * catches the promise, so a failed upload has to be dealt with inside this method.
   */
  _uploadImage(close: () => void): Promise<void>;
}

type ScreenshotUploadSheetProps = {
  logic: ScreenshotUploadSource;
  close: () => void;
  /** Prefix of the sheet's test ids: `<prefix>-sheet`, `<prefix>-cancel`, `<prefix>-confirm`. */
  testIDPrefix: string;
  cancelTextColor: AppColor;
  /** The look of "确认上传", which differs per page. */
  confirmLook: Pick<CustomButtonProps, 'backgroundColor' | 'backgroundColors' | 'width'>;
};

/**
 * "修改已上传的朋友圈封面截图": one tile (the screenshot sent before, or the picked one);
 * redraws with the page's state.
 */
export function ScreenshotUploadSheet({
  logic,
  close,
  testIDPrefix,
  cancelTextColor,
  confirmLook,
}: ScreenshotUploadSheetProps) {
  // The height uses the width factor too, so the sheet keeps its proportions: in a window 750 wide
  // the factor is 2, giving 750 × 892 whatever the window's height.
  const s = useScreenUtil();
  // Called only for its subscription; the result is not needed. `logic` is mutated in place, so a
  // change that leaves `getVersion()` the same stays invisible here. Both functions are passed
  // detached from `logic` and must work without `this`.
  useSyncExternalStore(logic.subscribe, logic.getVersion);
  const uploaded = logic.uploadedScreenshot;
  return (
    <View
      testID={`${testIDPrefix}-sheet`}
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
        style={{
          marginTop: s.w(20),
          fontSize: s.sp(16),
          fontWeight: 'bold',
          color: toColor(Colors.textTitle),
        }}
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
            // The path argument can be ignored, since the list above holds at most one entry.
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
          testID={`${testIDPrefix}-cancel`}
          text="取消"
          type={ButtonType.text}
          textColor={cancelTextColor}
          width={s.w(100)}
          height={s.w(40)}
          onTap={close}
        />
        <CustomButton
          testID={`${testIDPrefix}-confirm`}
          text="确认上传"
          {...confirmLook}
          height={s.w(40)}
          radius={s.w(4)}
          onTap={() => void logic._uploadImage(close)}
        />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  sheet: { backgroundColor: toColor(Colors.white), alignItems: 'center', alignSelf: 'center' },
  buttons: { flexDirection: 'row', alignItems: 'center' },
});
