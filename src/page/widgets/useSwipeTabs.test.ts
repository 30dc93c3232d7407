import { act, renderHook } from '@testing-library/react-native';
import type { NativeScrollEvent, NativeSyntheticEvent } from 'react-native';

import { useSwipeTabs } from './useSwipeTabs';

const at = (x: number) =>
  ({ nativeEvent: { contentOffset: { x, y: 0 } } }) as NativeSyntheticEvent<NativeScrollEvent>;

describe('useSwipeTabs', () => {
  it.each([
    { what: 'a scroll at rest on page 2', event: 'onScroll', x: 750, selected: 2 },
    { what: 'a scroll a fraction off page 1', event: 'onScroll', x: 375.4, selected: 1 },
    { what: 'a scroll between pages', event: 'onScroll', x: 300, selected: 0 },
    { what: 'a scroll past the last page', event: 'onScroll', x: 1125, selected: 0 },
    { what: 'the end of momentum near page 1', event: 'onMomentumScrollEnd', x: 360, selected: 1 },
  ] as const)('$what selects tab $selected', async ({ event, x, selected }) => {
    const { result } = await renderHook(() => useSwipeTabs(3, 375));
    await act(async () => result.current.pagerProps[event](at(x)));
    expect(result.current.index).toBe(selected);
  });
});
