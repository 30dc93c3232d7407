/*
 * Draws a controlled row of tabs: the parent owns the selected index, and a press only reports the
 * pressed tab's index through `onTabPress`. The tabs are built first and then placed either in a
 * horizontal scroll view or in a plain row that shares the width. The selected tab also gets an
 * indicator, a straight line or the round underline. The straight line takes its width from the
 * label's layout event, so the component keeps the measured widths as its own state.
 */
import React, { useState } from 'react';
import { type LayoutChangeEvent, Pressable, ScrollView, StyleSheet, View } from 'react-native';

import {
  type BorderSide,
  RoundUnderlineTabIndicator,
  type TabInsets,
} from '@/page/delegate/RoundUnderlineTabIndicator';

import { type AppColor, Colors, toColor } from './Colors';
import { Text } from './Text';

type TabIndicator =
  /** A line as wide as the label. */
  | { kind: 'label'; color: AppColor; weight?: number }
  /** The short rounded underline at the start of the tab. */
  | { kind: 'round'; borderSide: BorderSide; insets?: TabInsets };

type TabBarViewProps = {
  titles: readonly string[];
  index: number;
  onTabPress: (index: number) => void;
  height?: number;
  fontSize?: number;
  selectedColor?: AppColor;
  unselectedColor?: AppColor;
  selectedWeight?: '400' | '500' | '600' | '700';
  indicator?: TabIndicator;
  /** Tabs keep their own width and the row scrolls; otherwise they share the width. */
  scrollable?: boolean;
  backgroundColor?: AppColor;
};

/** A row of tab titles with the selected one marked; a tap only asks to switch. */
export function TabBarView(p: TabBarViewProps) {
  // Label widths by tab index. An entry is missing until that label has been laid out, and the
  // line is drawn with width 0 until then.
  const [labelWidths, setLabelWidths] = useState<Record<number, number>>({});
  const indicator = p.indicator ?? { kind: 'label', color: Colors.accent };
  const onLabel = (i: number) => (e: LayoutChangeEvent) => {
    const w = e.nativeEvent.layout.width;
    // Returning the same map for an unchanged width lets React skip the update. Unselected labels
    // are measured too, so the line has its width as soon as the selection moves.
    setLabelWidths((m) => (m[i] === w ? m : { ...m, [i]: w }));
  };
  const tabs = p.titles.map((title, i) => {
    // An `index` outside the titles selects nothing, and no indicator is drawn.
    const selected = i === p.index;
    return (
      <Pressable
        key={`${i}-${title}`}
        testID={`tab-${i}`}
        accessibilityRole="tab"
        aria-selected={selected}
        onPress={() => p.onTabPress(i)}
        style={[styles.tab, p.scrollable ? styles.tabScroll : styles.tabFill]}
      >
        <Text
          onLayout={onLabel(i)}
          style={{
            fontSize: p.fontSize ?? 13,
            color: toColor(
              selected
                ? (p.selectedColor ?? Colors.textBody)
                : (p.unselectedColor ?? Colors.greyText),
            ),
            fontWeight: selected ? (p.selectedWeight ?? '500') : '400',
          }}
        >
          {title}
        </Text>
        {selected && indicator.kind === 'label' ? (
          <View
            testID="tab-indicator"
            style={{
              position: 'absolute',
              bottom: 0,
              width: labelWidths[i] ?? 0,
              height: indicator.weight ?? 2,
              backgroundColor: toColor(indicator.color),
            }}
          />
        ) : null}
        {selected && indicator.kind === 'round' ? (
          <RoundUnderlineTabIndicator borderSide={indicator.borderSide} insets={indicator.insets} />
        ) : null}
      </Pressable>
    );
  });
  return (
    <View
      style={{ height: p.height ?? 46, backgroundColor: toColor(p.backgroundColor, Colors.white) }}
      accessibilityRole="tablist"
    >
      {p.scrollable ? (
        <ScrollView
          horizontal
          showsHorizontalScrollIndicator={false}
          contentContainerStyle={styles.row}
        >
          {tabs}
        </ScrollView>
      ) : (
        <View style={[styles.row, styles.fill]}>{tabs}</View>
      )}
    </View>
  );
}

/**
 * In a row 360 wide, three `tabFill` tabs get 120 each; a `tabScroll` tab is its label plus 16 on
 * either side.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'stretch' },
  fill: { flex: 1 },
  tab: { alignItems: 'center', justifyContent: 'center' },
  tabFill: { flex: 1 },
  tabScroll: { paddingHorizontal: 16 },
});
