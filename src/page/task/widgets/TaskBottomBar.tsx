import React from 'react';
import { StyleSheet, View } from 'react-native';

import { Colors, toColor } from '@/page/widgets/Colors';
import { CustomButton } from '@/page/widgets/CustomButton';
import { useScreenUtil } from '@/page/widgets/ScreenUtil';
import { Text } from '@/page/widgets/Text';

/** The blue of the task pages' buttons, left to right. */
export const taskBlueGradient = [Colors.taskGradientStart, Colors.taskGradientEnd] as const;

type TaskBottomBarProps = {
  /** The strip above the button (a deadline, a countdown); the bar is taller with it. */
  note?: { text: string; testID?: string };
  text: string;
  testID: string;
  /** Blue (the task's next step) or pale (a state with nothing to do). */
  tone: 'gradient' | 'pale';
  /** A lower button (35 instead of 40 design units). */
  low?: boolean;
  onTap?: () => void;
};

/** The bar under a task's detail: an optional notice strip over one full-width button. */
export function TaskBottomBar({
  note,
  text,
  testID,
  tone,
  low = false,
  onTap,
}: TaskBottomBarProps) {
  const s = useScreenUtil();
  return (
    <View style={[styles.bar, { height: s.w(note ? 110 : 70) }]}>
      {note ? (
        <View style={[styles.strip, { width: s.w(351), height: s.w(30) }]}>
          <Text
            testID={note.testID}
            style={{ color: toColor(Colors.attention), fontSize: s.sp(12) }}
          >
            {note.text}
          </Text>
        </View>
      ) : null}
      <CustomButton
        // The button under a strip and the one alone are different buttons: a tap on one is no
        // repeat of a tap on the other (the upload right after the apply).
        key={note ? 'under-note' : 'alone'}
        testID={testID}
        text={text}
        {...(tone === 'gradient'
          ? { backgroundColors: taskBlueGradient }
          : { backgroundColor: Colors.accentPale, textColor: Colors.accent })}
        width={s.w(351)}
        height={s.w(low ? 35 : 40)}
        radius={s.w(4)}
        onTap={onTap}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  bar: {
    backgroundColor: toColor(Colors.white),
    borderTopWidth: StyleSheet.hairlineWidth,
    borderTopColor: toColor(Colors.rule),
    alignItems: 'center',
    justifyContent: 'center',
  },
  strip: {
    backgroundColor: toColor(Colors.attentionPale),
    borderTopLeftRadius: 6,
    borderTopRightRadius: 6,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
