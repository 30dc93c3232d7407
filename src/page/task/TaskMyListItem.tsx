/*
 * Draws a card for one task the user published: a title line with a status text, three figures
 * about the task and, unless it is a draft, three applicant counters. Both rows of figures are
 * built from Column and pass most values through orDash, so a gap in the data shows as a dash. The
 * card handles no press.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';

import type { Task } from '@/model/task_entity';
import { Colors, toColor } from '@/page/widgets/Colors';
import { FormView } from '@/page/widgets/FormView';
import { useScreenUtil } from '@/page/widgets/ScreenUtil';
import { Text } from '@/page/widgets/Text';

import { deadlineDate, isFission, plainAmount, shown } from './TaskCodes';

/** A figure that shows "-" when the server sent none. */
const orDash = (text: string): string => (text === '' ? '-' : text);

/**
 * Columns share the row's width equally through flex: 1. The unit is nested inside the label's
 * Text, so it flows on in the same line at a smaller size.
 */
function Column({ value, label, unit }: { value: string; label: string; unit?: string }) {
  const s = useScreenUtil();
  return (
    <View style={styles.column}>
      <Text style={{ fontSize: s.sp(18), fontWeight: '600', color: toColor(Colors.textTitle) }}>
        {value}
      </Text>
      <Text style={{ fontSize: s.sp(12), color: toColor(Colors.greyText), marginTop: s.w(4) }}>
        {label}
        {unit ? <Text style={{ fontSize: s.sp(10) }}>{unit}</Text> : null}
      </Text>
    </View>
  );
}

/** The three figures of a published task. */
export function TaskInfoWidget({ task }: { task: Task }) {
  // The dash replaces just an empty string, so a figure formatted as "0" stays. The deadline is
  // drawn as deadlineDate returns it, without that fallback.
  return (
    <View style={styles.row}>
      <Column value={orDash(plainAmount(task.price))} label="任务价格" unit="币" />
      <Column value={deadlineDate(task.endTime)} label="任务截止日期" />
      <Column value={orDash(shown(task.number))} label="招募人数" unit="(人)" />
    </View>
  );
}

/** The applicant counters of a published (not draft) task. */
export function TaskOrderWidget({ task }: { task: Task }) {
  const s = useScreenUtil();
  return (
    <View style={[styles.row, styles.band, { marginTop: s.w(12), paddingVertical: s.w(10) }]}>
      <Column value={orDash(shown(task.applyCount))} label="报名中" />
      <Column value={orDash(shown(task.tobeCheckCount))} label="待审核" />
      <Column value={orDash(shown(task.endCount))} label="已结束" />
    </View>
  );
}

/** One task the user published; read only. */
export function TaskMyListItem({ task }: { task: Task }) {
  const s = useScreenUtil();
  // The status is compared as a string. A null or unknown status is handled as published: it shows
  // statusValue, or nothing if that is missing, and still gets the counters.
  const draft = task.status === '0';
  const logo = isFission(task) ? task.targetProductBrandLogo : task.brandLogo;
  // The bottom margin is 0, so the gap between two cards is the top margin of the next one.
  return (
    <View
      testID="my-published-task"
      style={[styles.card, { margin: s.w(12), marginBottom: 0, padding: s.w(12) }]}
    >
      {FormView.buildUserTitle(logo, task.name, {
        suffixWidget: draft ? (
          <Text style={{ fontSize: s.sp(13), color: toColor(Colors.accent) }}>✎ 继续编辑</Text>
        ) : (
          <Text style={{ fontSize: s.sp(13), color: toColor(Colors.textSecondary) }}>
            {task.statusValue ?? ''}
          </Text>
        ),
      })}
      <TaskInfoWidget task={task} />
      {draft ? null : <TaskOrderWidget task={task} />}
    </View>
  );
}

const styles = StyleSheet.create({
  card: { backgroundColor: toColor(Colors.white), borderRadius: 8 },
  row: { flexDirection: 'row', alignItems: 'center' },
  column: { flex: 1, alignItems: 'center' },
  band: { backgroundColor: toColor(Colors.taskBand), borderRadius: 6 },
});
