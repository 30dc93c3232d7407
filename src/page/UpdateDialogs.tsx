/*
 * Builds the two dialogs of an app update: the offer to update and the download progress. Both are
 * opened by plain functions, so code outside the React tree can show them. The offer takes its
 * texts and button actions from the model and hands its caller a function that closes it, while
 * the progress dialog returns nothing.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';

import type { UpdateDialogModel } from './AppUpdateController';
import { Colors, toColor } from './widgets/Colors';
import { CustomButton } from './widgets/CustomButton';
import { DialogStack } from './widgets/DialogStack';
import { DialogView } from './widgets/DialogView';
import { ScreenUtil, useScreenUtil } from './widgets/ScreenUtil';
import { Text } from './widgets/Text';
import { TextAreaView } from './widgets/TextAreaView';

/**
 * The description takes the height left between title and buttons, which keeps the buttons at the
 * bottom. A forced update has no cancel button, leaving "更新" as the only choice.
 */
function UpdateDialogContent({ model }: { model: UpdateDialogModel }) {
  const s = useScreenUtil();
  return (
    <View style={[styles.update, { padding: s.w(16) }]} testID="update-dialog">
      <View style={styles.centre}>
        <TextAreaView
          text={model.title}
          fontSize={s.sp(16)}
          fontWeight="600"
          color={Colors.textBody}
        />
      </View>
      <View style={[styles.fill, { marginTop: s.w(10) }]}>
        <TextAreaView text={model.description} color={Colors.textSecondary} />
      </View>
      <View style={styles.row}>
        {model.forced ? null : (
          <CustomButton
            text="取消"
            width={s.w(100)}
            height={s.w(30)}
            radius={s.w(15)}
            backgroundColor={Colors.stockBlue}
            textColor={Colors.white}
            onTap={model.onCancel}
            style={{ marginHorizontal: s.w(8) }}
          />
        )}
        <CustomButton
          text="更新"
          width={s.w(100)}
          height={s.w(30)}
          radius={s.w(15)}
          backgroundColor={Colors.badgeRed}
          textColor={Colors.white}
          onTap={model.onUpdate}
          style={{ marginHorizontal: s.w(8) }}
        />
      </View>
    </View>
  );
}

function ProgressDialog({ progress }: { progress: number }) {
  // Limits the bar to its track: 45 gives 0.45 and a width of 135, 120 gives 1 and the full 300,
  // and -5 gives 0. The label prints `progress` as it came. The 300 in the bar's width must match
  // the width of `styles.track`.
  const fill = Math.max(0, Math.min(100, progress)) / 100;
  return (
    <View style={styles.progressLayer} testID="download-progress">
      <View style={styles.track}>
        <View style={[styles.fillBar, { width: 300 * fill }]} />
        <Text style={styles.progressText}>{`已下载${progress}%`}</Text>
      </View>
    </View>
  );
}

/** The update dialog, 290 × 174 design points; neither back nor a tap outside closes it. */
export function showUpdateDialog(model: UpdateDialogModel): () => void {
  // The content stretches to fill this box, so its height decides how much room the description
  // gets.
  const handle = DialogView.showTipsDialog(
    ScreenUtil.w(174),
    <UpdateDialogContent model={model} />,
    {
      width: ScreenUtil.w(290),
    },
  );
  // The buttons only call the model, so closing the dialog is left to whoever holds this function.
  return () => handle.close();
}

/** A new progress dialog over the whole screen. */
export function showProgressDialog(progress: number): void {
  // The entry captures the number passed in, so it goes on showing that value; another value takes
  // another call.
  DialogStack.show({ render: () => <ProgressDialog progress={progress} /> });
}

/**
 * The track's radius is half its height, which gives round ends, and `overflow: 'hidden'` cuts the
 * bar to that shape. The bar is absolutely positioned, so the label stays centred on the whole
 * track however far the bar has grown.
 */
const styles = StyleSheet.create({
  update: { flex: 1, width: '100%' },
  centre: { alignItems: 'center' },
  fill: { flex: 1 },
  row: { flexDirection: 'row', justifyContent: 'center' },
  progressLayer: {
    width: ScreenUtil.w(375),
    height: ScreenUtil.w(667),
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: toColor(Colors.grey50),
  },
  track: {
    width: 300,
    height: 15,
    borderRadius: 7.5,
    backgroundColor: toColor(Colors.black),
    overflow: 'hidden',
    justifyContent: 'center',
  },
  fillBar: {
    position: 'absolute',
    left: 0,
    top: 0,
    bottom: 0,
    backgroundColor: toColor(Colors.badgeRed),
  },
  progressText: { color: toColor(Colors.white), fontSize: 8, textAlign: 'center' },
});
