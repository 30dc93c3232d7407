/*
 * Shows a bottom sheet with one wheel of text rows and hands back the index of the chosen row.
 * Scrolling and tapping both go through the wheel's `select`, which passes a changed index up to
 * the sheet. The sheet keeps it in a ref and reads it when "确定" is pressed. Selections travel as
 * arrays although there is one column, so they hold a single index. `DialogStack` draws the sheet
 * and supplies the `close` that both buttons call.
 */
import React, { useEffect, useRef, useState } from 'react';
import {
  type NativeScrollEvent,
  type NativeSyntheticEvent,
  Pressable,
  ScrollView,
  type ScrollViewInstance,
  StyleSheet,
  View,
} from 'react-native';

import { Log } from '@/utils/Log';

import { Colors, toColor } from './Colors';
import { DialogStack } from './DialogStack';
import { useSafeInsets } from './SafeInsets';
import { useScreenUtil } from './ScreenUtil';
import { Text } from './Text';

const pickerHeight = 200;
const rowHeight = 40;
/**
 * (200 - 40) / 2 = 80. This padding above and below the rows lets the first and last row reach the
 * centre, and makes scroll offset `i * rowHeight` centre row `i`.
 */
const visibleAbove = (pickerHeight - rowHeight) / 2;

/** What the confirm action receives besides the selected indexes. */
type PickerHandle = {
  readonly items: readonly string[];
  readonly selected: readonly number[];
};

/**
 * Keeps an index inside the list: with 3 rows, 5 becomes 2 and -1 becomes 0. With no rows the
 * result is 0, which points at nothing, so callers need a non-empty list.
 */
const clampIndex = (i: number, count: number) => Math.max(0, Math.min(count - 1, i));

/** One wheel column: rows of 40 around a centred selection, snapping to a row. */
function WheelColumn({
  items,
  initialIndex,
  onChange,
}: {
  items: readonly string[];
  initialIndex: number;
  onChange: (index: number) => void;
}) {
  // `initialIndex` counts for the first draw alone; a later change of the prop does not move the
  // wheel.
  const [index, setIndex] = useState(clampIndex(initialIndex, items.length));
  const scroller = useRef<ScrollViewInstance>(null);
  const idle = useRef<ReturnType<typeof setTimeout> | null>(null);
  // Mirrors `index` in a ref, so that scroll events and the idle timer see the latest row without
  // waiting for a redraw.
  const current = useRef(index);

  useEffect(
    () => () => {
      // A pending snap must not fire after the sheet has been closed.
      if (idle.current) clearTimeout(idle.current);
    },
    [],
  );

  const select = (i: number) => {
    const next = clampIndex(i, items.length);
    // Many scroll events fall on the same row. Stopping here avoids a redraw and an `onChange`
    // call for each of them.
    if (next === current.current) return;
    current.current = next;
    setIndex(next);
    onChange(next);
  };

  const snap = (i: number, animated = true) =>
    scroller.current?.scrollTo({ y: clampIndex(i, items.length) * rowHeight, animated });

  const onScroll = (e: NativeSyntheticEvent<NativeScrollEvent>) => {
    // The row nearest the centre: offset 70 gives 1.75 and so row 2. Pulling past the top gives a
    // negative offset, which `select` clamps to 0.
    select(Math.round(e.nativeEvent.contentOffset.y / rowHeight));
    // Browsers have no snapping: settle on the nearest row once scrolling stops.
    if (idle.current) clearTimeout(idle.current);
    // Each scroll event restarts the 150 ms wait, so the snap runs once the events stop. It reads
    // the ref at that moment and therefore settles on the last row reached.
    idle.current = setTimeout(() => snap(current.current), 150);
  };

  return (
    <View style={{ height: pickerHeight }}>
      <View pointerEvents="none" style={styles.selectionBand} />
      <ScrollView
        ref={scroller}
        testID="picker-wheel"
        showsVerticalScrollIndicator={false}
        snapToInterval={rowHeight}
        decelerationRate="fast"
        scrollEventThrottle={16}
        onScroll={onScroll}
        onLayout={() => snap(index, false)}
        contentContainerStyle={{ paddingVertical: visibleAbove }}
      >
        {items.map((item, i) => (
          <Pressable
            accessibilityRole="button"
            key={`${i}-${item}`}
            style={styles.row}
            onPress={() => {
              // Selecting here reports the row without waiting for the scroll events of the
              // animated move.
              select(i);
              snap(i);
            }}
          >
            <Text
              numberOfLines={1}
              style={[
                styles.rowText,
                { color: i === index ? toColor(Colors.textBody) : toColor(Colors.lightGrey) },
              ]}
            >
              {item}
            </Text>
          </Pressable>
        ))}
      </ScrollView>
    </View>
  );
}

function PickerSheet({
  items,
  initial,
  close,
  onConfirm,
}: {
  items: readonly string[];
  initial: readonly number[];
  close: () => void;
  onConfirm: (picker: PickerHandle, selected: number[]) => void;
}) {
  const s = useScreenUtil();
  const insets = useSafeInsets();
  // Clamped the same way as in the wheel, so confirming at once returns the row on display. An
  // empty `initial` starts at row 0, and entries after the first are not read.
  const selected = useRef<number[]>([clampIndex(initial[0] ?? 0, items.length)]);
  return (
    <View style={[styles.sheet, { paddingBottom: insets.bottom }]} testID="picker-sheet">
      <View style={styles.header}>
        <Pressable onPress={close} style={styles.headerButton} accessibilityRole="button">
          <Text style={{ fontSize: s.sp(15), color: toColor(Colors.pickerCancel) }}>取消</Text>
        </Pressable>
        <Pressable
          accessibilityRole="button"
          style={styles.headerButton}
          onPress={() => {
            // A copy, so the caller does not hold the array inside the ref. The handle and the
            // second argument share this one copy.
            const chosen = [...selected.current];
            // Closing comes before the action, so an error thrown by `onConfirm` cannot keep the
            // sheet open.
            close();
            onConfirm({ items, selected: chosen }, chosen);
            Log.d(chosen);
            Log.d(chosen.map((i) => items[i]));
          }}
        >
          <Text style={{ fontSize: s.sp(15), color: toColor(Colors.pickerConfirm) }}>确定</Text>
        </Pressable>
      </View>
      <WheelColumn
        items={items}
        initialIndex={selected.current[0] ?? 0}
        onChange={(i) => {
          // Written to a ref, since nothing in the sheet itself shows the index; the wheel redraws
          // on its own.
          selected.current = [i];
        }}
      />
    </View>
  );
}

export const PickerView = {
  /**
   * A one-column wheel picker at the bottom of the screen, starting at `selected`. "确定"
   * closes it and hands over the selected indexes; "取消" (or a tap beside it) only closes it.
   * Returns at once.
   */
  showPicker(
    items: readonly string[],
    onConfirm: (picker: PickerHandle, selected: number[]) => void,
    selected: readonly number[] = [0],
  ): void {
    // With no rows there is no valid index to hand back, so no sheet opens and `onConfirm` is not
    // called.
    if (items.length === 0) return;
    DialogStack.show({
      placement: 'bottom',
      dismissible: true,
      render: (close) => (
        <PickerSheet items={items} initial={selected} close={close} onConfirm={onConfirm} />
      ),
    });
  },
};

const styles = StyleSheet.create({
  sheet: { backgroundColor: toColor(Colors.white), width: '100%' },
  header: {
    height: 44,
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: toColor(Colors.rule),
  },
  headerButton: { paddingHorizontal: 16, height: 44, justifyContent: 'center' },
  row: { height: rowHeight, alignItems: 'center', justifyContent: 'center' },
  rowText: { fontSize: 20 },
  selectionBand: {
    position: 'absolute',
    left: 0,
    right: 0,
    top: visibleAbove,
    height: rowHeight,
    borderTopWidth: StyleSheet.hairlineWidth,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderColor: toColor(Colors.rule),
  },
});
