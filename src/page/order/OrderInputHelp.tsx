/*
 * Draws the help page for one wizard step. The step arrives as a prop and picks an entry of
 * helpSections, whose title and two instructions become a heading and two cards in a scroll view.
 * A step without an entry, or no step at all, leaves just the app bar above an empty page. Sizes
 * pass through useScreenUtil inside the components, so they are inline styles, while the fixed
 * styles sit in the sheet at the end.
 */
import React from 'react';
import { type ImageSourcePropType, ScrollView, StyleSheet, View } from 'react-native';

import { AppBarView } from '@/page/widgets/AppBarView';
import { Colors, toColor } from '@/page/widgets/Colors';
import { ImagePreView } from '@/page/widgets/ImagePreView';
import { useScreenUtil } from '@/page/widgets/ScreenUtil';
import { Text } from '@/page/widgets/Text';

import { OrderInputStep } from './OrderInputStep';

type HelpStep = { text: string; picture: ImageSourcePropType };
/**
 * The tuple fixes a section at two steps, so one or three fail to compile. Their texts must differ
 * within a section, because the page uses them as React keys.
 */
type HelpSection = { title: string; steps: readonly [HelpStep, HelpStep] };

/** What each wizard step's help explains; the other steps have none. */
export const helpSections: Partial<Record<OrderInputStep, HelpSection>> = {
  [OrderInputStep.wxCover]: {
    title: '如何更换相册封面？',
    steps: [
      { text: '1.打开朋友圈-点击背景图', picture: require('../../../assets/images/help_2_1.png') },
      {
        text: '2.粘贴复制好的签名并点击修改',
        picture: require('../../../assets/images/help_2_2.png'),
      },
    ],
  },
  [OrderInputStep.uploadWXCover]: {
    title: '我需要截哪个界面？',
    steps: [
      {
        text: '1.打开微信-我的-相册-我的朋友圈',
        picture: require('../../../assets/images/help_3_1.png'),
      },
      {
        text: '2.截图此界面后返回Vesko上传',
        picture: require('../../../assets/images/help_3_2.png'),
      },
    ],
  },
};

/**
 * React Native counts padding inside the width: 351 less 12 on either side leaves 327, exactly the
 * picture's width. Its height is 327 * 1.2 = 392.4 before scaling.
 */
function HelpStepCard({ step }: { step: HelpStep }) {
  const s = useScreenUtil();
  return (
    <View
      style={[
        styles.card,
        { width: s.w(351), borderRadius: s.w(4), padding: s.w(12), marginBottom: s.w(12) },
      ]}
    >
      <Text
        style={{ fontSize: s.sp(14), color: toColor(Colors.textSecondary), marginBottom: s.w(10) }}
      >
        {step.text}
      </Text>
      <ImagePreView asset={step.picture} width={s.w(327)} height={s.w(327 * 1.2)} />
    </View>
  );
}

export type OrderInputHelpProps = { step?: OrderInputStep | null };

/** "代言帮助说明": how to do the wizard's current step, with two illustrated instructions. */
export function OrderInputHelp({ step }: OrderInputHelpProps) {
  const s = useScreenUtil();
  // Step values are non-empty strings, so the truth test filters out just null and undefined. A
  // step such as customerService passes it but has no entry and also gives undefined.
  const section = step ? helpSections[step] : undefined;
  return (
    <View style={styles.page} testID="page-OrderInputHelp">
      {AppBarView.buildAppBarByText({ titleText: '代言帮助说明', isLeading: true })}
      {section ? (
        <ScrollView
          style={styles.section}
          contentContainerStyle={{ alignItems: 'center', paddingBottom: s.w(20) }}
        >
          <View style={[styles.titleRow, { height: s.w(49), width: s.w(351) }]}>
            <Text
              style={{ fontSize: s.sp(18), fontWeight: 'bold', color: toColor(Colors.textTitle) }}
            >
              {section.title}
            </Text>
          </View>
          {section.steps.map((h) => (
            <HelpStepCard key={h.text} step={h} />
          ))}
        </ScrollView>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: toColor(Colors.white) },
  section: { flex: 1, backgroundColor: toColor(Colors.page) },
  titleRow: { justifyContent: 'center' },
  card: { backgroundColor: toColor(Colors.white) },
});
