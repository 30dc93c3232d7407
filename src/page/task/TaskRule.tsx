/*
 * Shows the task rules as a fixed, scrolling page of text under a titled app bar. The wording
 * lives in `taskRuleParagraphs`, and `TaskRule` maps each entry to one text block, taking its
 * bottom margin from `gap` and its colour from `red`. The page loads nothing and keeps no state.
 */
import React from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { AppBarView } from '@/page/widgets/AppBarView';
import { Colors, toColor } from '@/page/widgets/Colors';
import { Text } from '@/page/widgets/Text';

/**
 * A no-break space keeps a rule's number on the same line as the first character of its text.
 */
const NBSP = '\u00a0';

/** The paragraphs in order; the sub-item after which the gap is 5 instead of 10 is marked. */
export const taskRuleParagraphs: readonly { text: string; red?: boolean; gap: number }[] = [
  {
    text: '为了创造一个良好、和谐、诚信的环境，现制定以下任务规则，请大家主动遵守。平台的任何标准和规定，都将以平台良性发展为目标，我们既要保户Vesko的权益也要保护商户的利益，我们不会倾向于哪一方，对于双方平台都有严格的要求及规范，旨在约束大家诚信平等互利，任何形式的造假及不诚信行为都将受到严厉打击。',
    gap: 10,
  },
  {
    text: `1.${NBSP}请按任务要求诚信接受并完成任务，任务造假会处以任务单价等额罚款，严重者将被封号；`,
    gap: 10,
  },
  { text: `2.${NBSP}禁止乱传图片，语言粗俗，严重者将被罚款乃至封号；`, gap: 10 },
  { text: `3.${NBSP}接受任务前先仔细阅读了解任务规则，如果价格、内容等不合适请勿接受；`, gap: 10 },
  {
    text: `4.${NBSP}平台禁止虚拟机刷单行为，如给平台及商家造成损失，将视情节轻重给予警告、罚款乃至冻结相关所有账户的处罚。`,
    gap: 10,
  },
  { text: `5.${NBSP}系统规则`, gap: 10 },
  { text: '1)一个任务一人只能接一单；', gap: 5 },
  {
    text: '2)接受任务后，请按照要求，在规定时间内完成任务，并上传验证图片。超过时间未上传视为任务失败；',
    gap: 10,
  },
  { text: `6.${NBSP}一旦违规被封号，账户余额不退，敬请知晓。`, gap: 10 },
  {
    text: '您需要知晓并遵循以上原则和要求，如不愿意接受，请勿接受任务，一旦接受将视为您同意并遵守以上规则。',
    gap: 10,
  },
  {
    text: '7.需在上传截止时间前上传图片并通过审核。超过上传截止时间，将无法继续上传图片，任务自动结束。',
    red: true,
    gap: 10,
  },
  { text: '注：本规则会根据业务发展的需要适时作出调整和修改，最终解释权归Vesko所有。', gap: 10 },
];

/** "代言任务规则": the rules a user accepts by taking a task. */
export function TaskRule() {
  // The index can serve as key because the list is constant and never reordered. `styles.red`
  // stands last in the style array, so its colour replaces the one from `styles.text`.
  return (
    <View style={styles.page} testID="page-TaskRule">
      {AppBarView.buildAppBarByText({
        titleText: '代言任务规则',
        isLeading: true,
        brightness: 'light',
      })}
      <ScrollView contentContainerStyle={styles.body}>
        {taskRuleParagraphs.map((p, i) => (
          <Text key={i} style={[styles.text, { marginBottom: p.gap }, p.red && styles.red]}>
            {p.text}
          </Text>
        ))}
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: toColor(Colors.pageGrey) },
  body: { padding: 20 },
  text: { fontSize: 14, color: toColor(Colors.textBody) },
  red: { color: toColor(Colors.red) },
});
