import React from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { Nav } from '../../config/Nav';
import type { Task } from '../../model/task_entity';
import { useScreenUtil } from '../widgets/ScreenUtil';

// A plain task card for the home feed until the task screens bring their own.

/** A tap opens the fission task detail for type "3", the task detail otherwise. */
export function openTask(task: Task): void {
  if (task.type === '3') Nav.push('TaskFissionDetail', { taskId: task.id });
  else Nav.push('TaskDetail', { taskId: task.id });
}

export function TaskHomeItemView({ task }: { task: Task }) {
  const s = useScreenUtil();
  return (
    <Pressable
      testID="task-row"
      accessibilityRole="button"
      onPress={() => openTask(task)}
      style={[styles.card, { marginHorizontal: s.w(12), marginBottom: s.w(12), padding: s.w(12) }]}
    >
      <View style={[styles.badge, { paddingHorizontal: s.w(6) }]}>
        <Text style={{ fontSize: s.sp(10), color: '#FFFFFF' }}>{task.typeValue ?? '任务'}</Text>
      </View>
      <Text numberOfLines={1} style={[styles.name, { fontSize: s.sp(15), marginLeft: s.w(8) }]}>
        {task.name ?? ''}
      </Text>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  card: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: '#FFFFFF',
    borderRadius: 8,
  },
  badge: { backgroundColor: '#FF8A3D', borderRadius: 3, paddingVertical: 2 },
  name: { flex: 1, color: '#222222', fontWeight: '600' },
});
