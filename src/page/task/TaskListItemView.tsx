/*
 * Draws a card for one of the user's own tasks and opens the task on a press. The texts that
 * depend on status or time come from the TaskCodes helpers; the card arranges them and takes the
 * current time from its parent, so a new value there is what moves the countdown. A fission task
 * shows the target product's brand and leaves the days out of its type line.
 */
import React from 'react';
import { Image, Pressable, StyleSheet, View } from 'react-native';

import type { Task } from '@/model/task_entity';
import { Colors, toColor } from '@/page/widgets/Colors';
import { FormView } from '@/page/widgets/FormView';
import { useScreenUtil } from '@/page/widgets/ScreenUtil';
import { Text } from '@/page/widgets/Text';

import {
  cardActionLabel,
  cardCountdown,
  cardStatusText,
  isFission,
  shown,
  showsBottomRow,
} from './TaskCodes';
import { type TaskPageDeps, taskPageDeps } from './TaskPageDeps';

/** The line under the title: the type, and for share tasks the days. */
export const cardTypeLine = (task: Task): string =>
  `${task.typeValue ?? ''} ${isFission(task) ? '' : ` 丨 天数：${shown(task.days)}`}`;

/** One of the user's tasks: status, deadline and, while something is to do, its countdown. */
export function TaskListItemView({
  task,
  now,
  deps,
}: {
  task: Task;
  /**
   * Handed to both cardActionLabel and cardCountdown, so the button and the countdown are judged
   * at the same moment.
   */
  now: number;
  deps?: TaskPageDeps;
}) {
  const s = useScreenUtil();
  const d = deps ?? taskPageDeps;
  const fission = isFission(task);
  // A null, undefined or empty logo is falsy and gives a plain box of the same size, so the texts
  // keep their place.
  const logo = fission ? task.targetProductBrandLogo : task.brandLogo;
  // An empty label draws no pill; a spacer of the pill's height, 28, takes its place so the bottom
  // row does not shrink. The label has no effect when showsBottomRow hides that row.
  const label = cardActionLabel(task, now);
  // The pill is a plain View without a handler of its own, so a tap on it reaches this Pressable
  // and opens the task like a tap elsewhere on the card.
  return (
    <Pressable
      accessibilityRole="button"
      testID="my-task-card"
      onPress={() => d.nav.openTask(task.type, task.id)}
      style={[
        styles.card,
        {
          paddingLeft: s.w(12),
          paddingTop: s.w(16),
          paddingRight: s.w(9.5),
          paddingBottom: s.w(16),
        },
      ]}
    >
      <View style={styles.row}>
        {logo ? (
          <Image
            source={{ uri: logo }}
            style={[styles.logo, { width: s.w(62), height: s.w(62) }]}
          />
        ) : (
          <View style={[styles.logo, { width: s.w(62), height: s.w(62) }]} />
        )}
        <View style={[styles.fill, { marginLeft: s.w(18) }]}>
          <View style={styles.row}>
            <Text numberOfLines={1} style={[styles.fill, styles.title, { fontSize: s.sp(16) }]}>
              {(fission ? task.targetProductBrandName : task.brandName) ?? ''}
            </Text>
            {FormView.buildPriceView(task.price ?? null, '币')}
          </View>
          <Text style={{ fontSize: s.sp(10), color: toColor(Colors.greyText), marginTop: s.w(5) }}>
            {cardTypeLine(task)}
          </Text>
          <View style={[styles.row, { marginTop: s.w(10) }]}>
            <View style={styles.chip}>
              <Text style={{ fontSize: s.sp(10), color: toColor(Colors.accent) }}>
                {task.taskOrderStatusValue ?? ''}
              </Text>
            </View>
            <Text
              style={{ fontSize: s.sp(10), color: toColor(Colors.greyText), marginLeft: s.w(10) }}
            >
              {cardStatusText(task)}
            </Text>
          </View>
        </View>
      </View>
      {showsBottomRow(task) ? (
        <View style={[styles.bottom, { marginTop: s.w(10), paddingTop: s.w(10) }]}>
          <Text
            testID="my-task-countdown"
            style={[styles.fill, { fontSize: s.sp(12), color: toColor(Colors.attention) }]}
          >
            {cardCountdown(task, now)}
          </Text>
          {label ? (
            <View style={[styles.pill, { height: 28, paddingHorizontal: 17 }]}>
              <Text
                style={{ fontSize: s.sp(12), fontWeight: '700', color: toColor(Colors.accent) }}
              >
                {label}
              </Text>
            </View>
          ) : (
            <View style={{ height: 28 }} />
          )}
        </View>
      ) : null}
    </Pressable>
  );
}

/**
 * The fill style lets the title and the countdown take the width left over, which pushes the price
 * and the pill to the right. The pill's radius of 14 is half its height of 28, giving fully round
 * ends.
 */
const styles = StyleSheet.create({
  card: { backgroundColor: toColor(Colors.white), borderRadius: 8 },
  row: { flexDirection: 'row', alignItems: 'center' },
  fill: { flex: 1 },
  logo: { borderRadius: 2, backgroundColor: toColor(Colors.imageGround) },
  title: { fontWeight: '700', color: toColor(Colors.textTitle) },
  chip: {
    backgroundColor: toColor(Colors.accent20),
    borderRadius: 2,
    paddingHorizontal: 4,
    paddingVertical: 1,
  },
  bottom: {
    flexDirection: 'row',
    alignItems: 'center',
    borderTopWidth: StyleSheet.hairlineWidth,
    borderTopColor: toColor(Colors.line),
  },
  pill: {
    borderRadius: 14,
    backgroundColor: toColor(Colors.accent10),
    alignItems: 'center',
    justifyContent: 'center',
  },
});
