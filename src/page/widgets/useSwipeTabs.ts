import { useRef, useState } from 'react';
import type { FlatList, NativeScrollEvent, NativeSyntheticEvent } from 'react-native';

type ScrollEvent = NativeSyntheticEvent<NativeScrollEvent>;

/**
 * A tab bar over a horizontal pager of full-width pages: a tab tap scrolls the pager, a swipe
 * that settles on another page selects its tab. The pager takes `pagerProps`.
 */
export function useSwipeTabs(count: number, width: number) {
  const [index, setIndex] = useState(0);
  const pager = useRef<FlatList<number>>(null);
  const page = Math.max(1, width);
  const settle = (i: number) => {
    if (i >= 0 && i < count) setIndex(i);
  };
  const select = (i: number) => {
    setIndex(i);
    pager.current?.scrollToIndex({ index: i, animated: true });
  };
  const pagerProps = {
    ref: pager,
    onMomentumScrollEnd: (e: ScrollEvent) =>
      settle(Math.round(e.nativeEvent.contentOffset.x / page)),
    // Browsers send no end of momentum: a pager at rest on a page settles it too.
    onScroll: (e: ScrollEvent) => {
      const x = e.nativeEvent.contentOffset.x;
      const i = Math.round(x / page);
      if (Math.abs(x - i * page) < 1) settle(i);
    },
    scrollEventThrottle: 32,
  };
  return { index, select, pagerProps };
}

export type SwipePagerProps = ReturnType<typeof useSwipeTabs>['pagerProps'];
