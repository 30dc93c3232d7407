import React, { type ReactNode } from 'react';
import { View } from 'react-native';

import { type AppColor, Colors, toColor } from '@/page/widgets/Colors';

type SliverTabBarDelegateProps = {
  /** The tab bar to pin. */
  tabBar: ReactNode;
  backgroundColor?: AppColor;
  /** Fixed height; the tab bar's own (`preferredHeight`) when absent. */
  height?: number;
  preferredHeight?: number;
};

/** Both extents of the pinned header: it never shrinks while the page scrolls. */
const pinnedExtent = (height: number | undefined, preferredHeight = 46): number =>
  height ?? preferredHeight;

/**
 * A tab bar pinned at a fixed height at the top of a scrolling page. Use it as a sticky
 * header: `<ScrollView stickyHeaderIndices={[indexOfThisChild]}>`.
 */
export function SliverTabBarDelegate({
  tabBar,
  backgroundColor,
  height,
  preferredHeight,
}: SliverTabBarDelegateProps) {
  const extent = pinnedExtent(height, preferredHeight);
  return (
    <View
      testID="pinned-tab-header"
      style={{
        height: extent,
        minHeight: extent,
        maxHeight: extent,
        backgroundColor: toColor(backgroundColor, Colors.white),
        zIndex: 1,
      }}
    >
      {tabBar}
    </View>
  );
}
