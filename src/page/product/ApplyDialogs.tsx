/*
 * Builds the dialogs used while applying for an endorsement and offers them as plain functions,
 * callable from outside React. The confirm is passed on to the shared showConfirm, the refusal
 * alert goes onto DialogStack directly, and the done dialog goes through DialogView. Sizes inside
 * the components come from the useScreenUtil hook, whereas the opening functions use the static
 * ScreenUtil.
 */
import React from 'react';
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';

import { Nav } from '@/config/Nav';
import { Colors, toColor } from '@/page/widgets/Colors';
import { type ConfirmRequest, showConfirm } from '@/page/widgets/ConfirmRequest';
import { CustomButton } from '@/page/widgets/CustomButton';
import { CustomDialog } from '@/page/widgets/CustomDialog';
import { useDialogClose } from '@/page/widgets/DialogHost';
import { DialogStack } from '@/page/widgets/DialogStack';
import { DialogView } from '@/page/widgets/DialogView';
import { ScreenUtil, useScreenUtil } from '@/page/widgets/ScreenUtil';
import { Text } from '@/page/widgets/Text';
import { Log } from '@/utils/Log';

/** The refusal "Alert": its "Ok" only logs; a tap outside it (or back) closes it. */
function ApplyAlert({ message }: { message: string }) {
  // The box has a fixed height, so a long message scrolls between the title and the button instead
  // of pushing the button out.
  const s = useScreenUtil();
  return (
    <CustomDialog width={s.w(260)} height={s.w(160)} testID="apply-alert">
      <View style={styles.fill}>
        <Text style={[styles.alertTitle, { fontSize: s.sp(16), color: toColor(Colors.text85) }]}>
          Alert
        </Text>
        <ScrollView style={styles.fill} contentContainerStyle={styles.alertContent}>
          <Text style={{ fontSize: s.sp(12), color: toColor(Colors.text65), textAlign: 'center' }}>
            {message}
          </Text>
        </ScrollView>
        <Pressable
          accessibilityRole="button"
          style={[styles.alertButton, { height: s.w(42) }]}
          onPress={() => Log.d('Ok')}
        >
          <Text style={{ fontSize: s.sp(16), color: toColor(Colors.text65) }}>Ok</Text>
        </Pressable>
      </View>
    </CustomDialog>
  );
}

/** "申请完成，等待商家确认！" with the button that leads to the user's endorsement orders. */
function ApplyDoneContent() {
  const s = useScreenUtil();
  // Comes from the dialog host's context, so this content works only when rendered inside a
  // dialog.
  const close = useDialogClose();
  return (
    <View style={[styles.done, { height: s.w(270) }]} testID="apply-done">
      <Text style={{ fontSize: s.sp(16), fontWeight: 'bold', color: toColor(Colors.textBody) }}>
        申请完成，等待商家确认！
      </Text>
      <Text
        style={{
          fontSize: s.sp(15),
          color: toColor(Colors.textSecondary),
          textAlign: 'center',
          paddingHorizontal: s.w(20),
        }}
      >
        商户审核通过后会短信通知，在“我的代言”中继续提交。
      </Text>
      <CustomButton
        text="查看报名结果"
        width={s.w(100)}
        height={s.w(35)}
        backgroundColor={Colors.action}
        onTap={() => {
          // Closes first, so the dialog is off the stack before the page under it is replaced by
          // the order list.
          close();
          Nav.replace('ProductOrderList');
        }}
      />
    </View>
  );
}

/** The dialogs of the endorsement application. */
export const ApplyDialogs = {
  // Both actions and all texts come from the request; nothing is added here.
  confirm(r: ConfirmRequest): void {
    showConfirm(r);
  },

  // The dismissible flag is what lets a tap outside close the alert. Its own button does not close
  // it, so without the flag the user could not leave it by touch.
  alert(message: string): void {
    DialogStack.show({ render: () => <ApplyAlert message={message} />, dismissible: true });
  },

  showApplyDone(): void {
    // Read once at opening, through the static helper because hooks cannot run here. The same
    // value serves as the size argument and as the width.
    const size = ScreenUtil.w(300);
    DialogView.showTipsDialog(size, <ApplyDoneContent />, { width: size });
  },
};

/**
 * In alertContent, flexGrow lets a short message sit in the middle of the scroll area while a long
 * one can still grow past it.
 */
const styles = StyleSheet.create({
  fill: { flex: 1 },
  alertTitle: { fontWeight: '600', textAlign: 'center', paddingTop: 20 },
  alertContent: { flexGrow: 1, justifyContent: 'center', padding: 16 },
  alertButton: {
    alignItems: 'center',
    justifyContent: 'center',
    borderTopWidth: StyleSheet.hairlineWidth,
    borderTopColor: toColor(Colors.divider),
  },
  done: { alignItems: 'center', justifyContent: 'space-around', paddingVertical: 10 },
});
