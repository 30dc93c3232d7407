/*
 * Shows two fixed rows, one per message category, each with an icon, a title and an unread label
 * when there is something to count. The counts come from MessageCenterLogic, which loads them and
 * swaps in a new state object; countLabel turns each into a text or null. A tap goes back to the
 * logic with the row's category, and the rows work whether or not the counts have arrived.
 */
import React from 'react';
import { Image, type ImageSourcePropType, Pressable, StyleSheet, View } from 'react-native';

import { usePageController } from '@/config/usePageController';
import { AppBarView } from '@/page/widgets/AppBarView';
import { Colors, toColor } from '@/page/widgets/Colors';
import { FormView } from '@/page/widgets/FormView';
import { useScreenUtil } from '@/page/widgets/ScreenUtil';
import { Text } from '@/page/widgets/Text';

import { countLabel, MessageCenterLogic } from './MessageCenterLogic';
import { type MessagePageDeps, messagePageDeps } from './MessagePageDeps';

/**
 * The paths are written out as literals because the React Native bundler resolves require() while
 * it builds.
 */
const endorseIcon = require('../../../assets/images/message_icon1.png') as ImageSourcePropType;
const taskIcon = require('../../../assets/images/message_icon2.png') as ImageSourcePropType;

/**
 * A null label leaves out the whole badge, not just its text. The badge's test id is built from
 * the row's, for example "message-row-1-count".
 */
function Row(p: {
  icon: ImageSourcePropType;
  title: string;
  label: string | null;
  onPress: () => void;
  testID: string;
}) {
  const s = useScreenUtil();
  return (
    <Pressable
      testID={p.testID}
      accessibilityRole="button"
      onPress={p.onPress}
      style={[styles.row, { height: s.w(64), paddingHorizontal: s.w(16) }]}
    >
      <Image source={p.icon} style={{ width: s.w(40), height: s.w(40), marginRight: s.w(12) }} />
      <Text style={[styles.title, { fontSize: s.sp(15) }]}>{p.title}</Text>
      {p.label !== null ? (
        <View testID={`${p.testID}-count`}>
          {FormView.buildLabel(p.label, {
            backgroundColor: Colors.red,
            textColor: Colors.white,
            fontSize: s.sp(10),
            height: s.w(16),
            borderRadius: { topLeft: s.w(8), bottomRight: s.w(8) },
          })}
        </View>
      ) : null}
    </Pressable>
  );
}

/** "消息中心": endorsement and task messages with their unread counts. */
export function MessageCenter({ deps }: { deps?: MessagePageDeps }) {
  // The fallback applies when the caller passes no deps of its own.
  const logic = usePageController(() => new MessageCenterLogic(deps ?? messagePageDeps));
  // Both counts are null until a readable answer arrives, and stay so after a failed load, so the
  // rows then appear without badges.
  const counts = logic.state;
  // The '1' and '2' passed to openList are the same keys under which the logic reads the counts,
  // so row, count and list must be changed together.
  return (
    <View style={styles.page} testID="page-MessageCenter">
      {AppBarView.buildAppBarByText({
        titleText: '消息中心',
        isLeading: true,
        brightness: 'light',
      })}
      <Row
        testID="message-row-1"
        icon={endorseIcon}
        title="代言消息"
        label={countLabel(counts.endorse)}
        onPress={() => logic.openList('1')}
      />
      <Row
        testID="message-row-2"
        icon={taskIcon}
        title="任务消息"
        label={countLabel(counts.task)}
        onPress={() => logic.openList('2')}
      />
    </View>
  );
}

/**
 * The title's flex takes up the free width and so pushes the badge to the right edge.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: toColor(Colors.white) },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: toColor(Colors.line),
  },
  title: { flex: 1, color: toColor(Colors.textStrong) },
});
