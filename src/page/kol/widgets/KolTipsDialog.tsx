import React from 'react';
import { StyleSheet, View } from 'react-native';

import { Colors, toColor } from '@/page/widgets/Colors';
import { CustomButton } from '@/page/widgets/CustomButton';
import { DialogView } from '@/page/widgets/DialogView';
import { Text } from '@/page/widgets/Text';

/**
 * A small dialog with a few centred lines and "确定"; the button closes it, then runs
 * `onConfirm`. A tap outside closes only the dialog.
 */
export function showKolTips(lines: readonly string[], onConfirm: () => void): void {
  const handle = DialogView.showTipsDialog(
    160,
    <View style={styles.box} testID="kol-tips">
      {lines.map((line, i) => (
        <Text key={i} style={styles.line}>
          {line}
        </Text>
      ))}
      <CustomButton
        testID="kol-tips-ok"
        text="确定"
        backgroundColor={Colors.accent}
        width={120}
        height={36}
        radius={18}
        style={styles.button}
        onTap={() => {
          handle.close();
          onConfirm();
        }}
      />
    </View>,
    { dismissible: true },
  );
}

const styles = StyleSheet.create({
  box: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 16 },
  line: { fontSize: 14, color: toColor(Colors.textBody), textAlign: 'center', marginBottom: 6 },
  button: { marginTop: 12 },
});
