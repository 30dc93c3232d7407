/*
 * Shows the success picture, the review notice and two buttons after an application has been
 * submitted. The card holds no state and does no navigation: each button hands its tap straight to
 * the callback from the caller. Sizes are scaled on render through useScreenUtil, while the fixed
 * layout sits in the style sheet at the end.
 */
import React from 'react';
import { Image, StyleSheet, View } from 'react-native';

import { Colors, toColor } from '@/page/widgets/Colors';
import { ButtonType, CustomButton } from '@/page/widgets/CustomButton';
import { useScreenUtil } from '@/page/widgets/ScreenUtil';
import { Text } from '@/page/widgets/Text';

/**
 * Kept as the colour token, because CustomButton is given tokens here; the Text styles below need
 * the value converted with toColor.
 */
const blue = Colors.accent;

/**
 * "提交成功": the application waits for the platform's review. "随便看看" and "查看申请" are the
 * caller's (each replaces the page it sits on).
 */
export function SubmitResultCard({
  onBrowse,
  onView,
}: {
  /**
   * Wired to the outlined button on the left.
   */
  onBrowse: () => void;
  /**
   * Wired to the gradient button on the right.
   */
  onView: () => void;
}) {
  // Width and height of the picture both go through s.w, which keeps it square at any scale; font
  // sizes and the line height use s.sp.
  const s = useScreenUtil();
  return (
    <View testID="submit-result" style={[styles.column, { paddingTop: s.w(40) }]}>
      <Image
        source={require('../../../../assets/images/common_ok.png')}
        style={{ width: s.w(80), height: s.w(80) }}
      />
      <Text
        style={{
          marginTop: s.w(16),
          fontSize: s.sp(18),
          fontWeight: 'bold',
          color: toColor(Colors.textTitle),
        }}
      >
        提交成功
      </Text>
      <Text
        style={[
          styles.centred,
          {
            marginTop: s.w(12),
            marginHorizontal: s.w(30),
            fontSize: s.sp(14),
            lineHeight: s.sp(22),
            color: toColor(Colors.textBody),
          },
        ]}
      >
        恭喜您申请完成，平台将在一个工作日内完成审核。通过后将以
        <Text style={{ color: toColor(Colors.accent) }}>短信的形式通知到您。</Text>
      </Text>
      <Text style={{ marginTop: s.w(10), fontSize: s.sp(12), color: toColor(Colors.greyText) }}>
        *审核通过后的次日开始计算代言！
      </Text>
      <View style={[styles.row, { marginTop: s.w(30) }]}>
        <CustomButton
          testID="result-browse"
          text="随便看看"
          type={ButtonType.outLine}
          borderColor={blue}
          textColor={blue}
          width={s.w(150)}
          height={s.w(40)}
          radius={s.w(4)}
          onTap={onBrowse}
        />
        <CustomButton
          testID="result-view"
          text="查看申请"
          backgroundColors={[Colors.action, Colors.actionGradientEnd]}
          width={s.w(150)}
          height={s.w(40)}
          radius={s.w(4)}
          style={{ marginLeft: s.w(15) }}
          onTap={onView}
        />
      </View>
    </View>
  );
}

/**
 * The centred style is needed on the notice itself: the column centres the text box, but not the
 * wrapped lines inside it.
 */
const styles = StyleSheet.create({
  column: { alignItems: 'center' },
  row: { flexDirection: 'row' },
  centred: { textAlign: 'center' },
});
