import type { ReactElement } from 'react';
import { useState } from 'react';
import { FlatList, StyleSheet } from 'react-native';

import type { SwipePagerProps } from './useSwipeTabs';

type TabPagerProps = {
  count: number;
  width: number;
  pagerProps: SwipePagerProps;
  testID?: string;
  /** One tab's page, as wide as the screen and as tall as the pager. */
  renderPage(index: number, height: number): ReactElement;
};

/**
 * The horizontal pager under a tab bar. Each page is bounded by the pager's height, or its list
 * would grow with its rows, always sit at its end and load every page at once.
 */
export function TabPager({ count, width, pagerProps, testID, renderPage }: TabPagerProps) {
  const [height, setHeight] = useState(0);
  return (
    <FlatList<number>
      {...pagerProps}
      testID={testID}
      onLayout={(e) => setHeight(e.nativeEvent.layout.height)}
      horizontal
      pagingEnabled
      showsHorizontalScrollIndicator={false}
      data={Array.from({ length: count }, (_t, i) => i)}
      keyExtractor={(i) => String(i)}
      getItemLayout={(_d, i) => ({ length: width, offset: width * i, index: i })}
      renderItem={({ item }) => renderPage(item, height)}
      initialNumToRender={count}
      windowSize={count * 2 + 1}
      style={styles.fill}
    />
  );
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
