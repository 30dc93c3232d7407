import React from 'react';
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';

import { Colors, toColor } from '@/page/widgets/Colors';
import { useScreenUtil } from '@/page/widgets/ScreenUtil';
import { Text } from '@/page/widgets/Text';

type ProductTabBarProps = {
  /** Tab titles in display order; none gives a bar without tabs. */
  titles: readonly string[] | null | undefined;
  /** The page's tab selection, shared with its tabbed content. */
  selectedIndex: number;
  onSelect: (index: number) => void;
};

/**
 * The row of tabs between a detail page's header cards and its tabbed content. The page pins it
 * (a sticky header of its scroll view) and owns the selection; a tap only asks to change it.
 */
export function ProductTabBar({ titles, selectedIndex, onSelect }: ProductTabBarProps) {
  const s = useScreenUtil();
  return (
    <View style={[styles.bar, { height: s.w(66) }]} testID="product-tab-bar" role="tablist">
      <ScrollView
        horizontal
        showsHorizontalScrollIndicator={false}
        contentContainerStyle={styles.row}
      >
        {(titles ?? []).map((title, i) => {
          const selected = i === selectedIndex;
          return (
            <Pressable
              key={`${title}-${i}`}
              accessibilityRole="tab"
              aria-selected={selected}
              onPress={() => onSelect(i)}
              style={[styles.tab, { paddingHorizontal: s.w(20) }]}
            >
              <Text
                style={{
                  fontSize: s.sp(selected ? 18 : 16),
                  fontWeight: selected ? '600' : '300',
                  color: selected ? toColor(Colors.textTitle) : toColor(Colors.textSecondary),
                }}
              >
                {title}
              </Text>
              {selected ? (
                // The rounded underline: 25 long, 4 thick, 20 in from the tab's left, 13 up.
                <View
                  testID="tab-indicator"
                  style={[
                    styles.indicator,
                    { left: s.w(20), bottom: s.w(13), height: s.w(4), borderRadius: s.w(2) },
                  ]}
                />
              ) : null}
            </Pressable>
          );
        })}
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  bar: {
    backgroundColor: toColor(Colors.white),
    borderLeftWidth: StyleSheet.hairlineWidth,
    borderRightWidth: StyleSheet.hairlineWidth,
    borderColor: toColor(Colors.line),
  },
  row: { alignItems: 'stretch', flexGrow: 0 },
  tab: { justifyContent: 'center' },
  indicator: { position: 'absolute', width: 25, backgroundColor: toColor(Colors.accent) },
});
