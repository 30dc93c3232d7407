import { useRef, useState } from 'react';
import type { FlatList, NativeScrollEvent, NativeSyntheticEvent } from 'react-native';

/**
 * A tab bar over a horizontal pager of full-width pages: a tab tap scrolls the pager, a swipe
 * that settles on another page selects its tab.
 */
export function useSwipeTabs(count: number, width: number) {
  const [index, setIndex] = useState(0);
  const pager = useRef<FlatList<number>>(null);
  const select = (i: number) => {
    setIndex(i);
    pager.current?.scrollToIndex({ index: i, animated: true });
  };
  const onSwiped = (e: NativeSyntheticEvent<NativeScrollEvent>) => {
    const i = Math.round(e.nativeEvent.contentOffset.x / Math.max(1, width));
    if (i >= 0 && i < count && i !== index) setIndex(i);
  };
  return { index, pager, select, onSwiped };
}
