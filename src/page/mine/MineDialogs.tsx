/*
 * Builds the invite-code dialog and passes invitation sharing on to the share utility. The typed
 * text lives in a closure created for each dialog, and a confirm hands it to the caller together
 * with a function that closes the dialog, so the caller decides when it goes away.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';

import { Colors, toColor } from '@/page/widgets/Colors';
import { showConfirm } from '@/page/widgets/ConfirmRequest';
import { Text, TextInput } from '@/page/widgets/Text';
import { ShareSource, ShareUtil, showShareSheet } from '@/utils/ShareUtil';

/** The inviter dialog: "推荐人邀请码：" and one field; "确定" keeps it open until bound. */
export function showInviteDialog(
  onConfirm: (code: string | undefined, close: () => void) => void,
): void {
  // Stays undefined until the first edit and becomes an empty string once typed text is cleared,
  // so onConfirm has to handle both.
  let code: string | undefined;
  const dialog = showConfirm({
    keepsOpen: true,
    // The inner arrow reads dialog only when the caller closes, by which time showConfirm has
    // returned and the constant is set.
    onPositive: () => onConfirm(code, () => dialog.close()),
    contentWidget: (
      <View style={styles.inviteRow}>
        <Text style={styles.inviteLabel}>推荐人邀请码：</Text>
        <TextInput
          testID="invite-code-input"
          style={styles.inviteInput}
          numberOfLines={1}
          autoCapitalize="none"
          autoCorrect={false}
          onChangeText={(text) => {
            code = text;
          }}
        />
      </View>
    ),
  });
}

/** The invitation's share sheet; a pick closes it before the share starts. */
export const showInviteShareSheet = (onPick: (code: number) => void): void =>
  showShareSheet(ShareSource.invite, onPick);

export const shareInvite = (description: string, code: number, title: string, url: string): void =>
  ShareUtil.callSelectedShare1(description, code, title, url);

const styles = StyleSheet.create({
  inviteRow: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 16,
    paddingVertical: 12,
  },
  inviteLabel: { fontSize: 14, color: toColor(Colors.textBody) },
  inviteInput: {
    flex: 1,
    height: 36,
    borderWidth: 1,
    borderColor: toColor(Colors.inputLine),
    borderRadius: 4,
    paddingHorizontal: 8,
    fontSize: 14,
    color: toColor(Colors.textBody),
  },
});
