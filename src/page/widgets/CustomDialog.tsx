import React, { type ReactNode } from 'react';
import { type DimensionValue, Pressable, StyleSheet, View } from 'react-native';

import { type AppColor, Colors, toColor } from './Colors';
import { useScreenUtil } from './ScreenUtil';
import { Text } from './Text';

type CustomDialogProps = {
  /** The main content. */
  children?: ReactNode;
  /** A second block under the main content. */
  content?: ReactNode;
  /** Label of the left bottom cell (text or component). */
  negativeText?: ReactNode;
  /** Label of the right bottom cell; shown only beside a negative one. */
  positiveText?: ReactNode;
  cancelCallback?: () => void;
  confirmCallback?: () => void;
  /** 250 scaled when absent. */
  width?: DimensionValue;
  /** 150 scaled when absent. */
  height?: DimensionValue;
  backgroundColor?: AppColor;
  testID?: string;
};

const label = (node: ReactNode, style: object) =>
  typeof node === 'string' || typeof node === 'number' ? <Text style={style}>{node}</Text> : node;

/**
 * The frame of every dialog: a rounded box in the middle of the screen. Nothing from outside
 * closes it (DialogHost refuses back and background taps); only its buttons or its caller do.
 */
export function CustomDialog(p: CustomDialogProps) {
  const s = useScreenUtil();
  const hasNegative = p.negativeText !== undefined && p.negativeText !== null;
  const hasPositive = hasNegative && p.positiveText !== undefined && p.positiveText !== null;
  const cell = { width: s.w(124.5), height: 43 };
  return (
    // Taps on the box itself do nothing (and do not reach the background).
    <Pressable
      testID={p.testID ?? 'custom-dialog'}
      accessible={false}
      tabIndex={-1}
      style={[
        styles.box,
        {
          width: p.width ?? s.w(250),
          height: p.height ?? s.w(150),
          backgroundColor: toColor(p.backgroundColor, Colors.white),
        },
      ]}
    >
      {p.children}
      {p.content}
      {hasNegative ? (
        <View style={styles.bottomRow}>
          <Pressable
            style={[styles.cell, cell]}
            onPress={p.cancelCallback}
            accessibilityRole="button"
          >
            {label(p.negativeText, styles.cellText)}
          </Pressable>
          {hasPositive ? (
            <>
              <View style={styles.vRule} />
              <Pressable
                style={[styles.cell, cell]}
                onPress={p.confirmCallback}
                accessibilityRole="button"
              >
                {label(p.positiveText, styles.cellText)}
              </Pressable>
            </>
          ) : null}
        </View>
      ) : null}
    </Pressable>
  );
}

const rule = toColor(Colors.dialogRule);

const styles = StyleSheet.create({
  box: { borderRadius: 4, justifyContent: 'space-between', overflow: 'hidden' },
  bottomRow: {
    flexDirection: 'row',
    justifyContent: 'center',
    borderTopWidth: StyleSheet.hairlineWidth,
    borderTopColor: rule,
  },
  cell: { alignItems: 'center', justifyContent: 'center' },
  cellText: { fontSize: 15 },
  vRule: { width: StyleSheet.hairlineWidth, backgroundColor: rule },
});
