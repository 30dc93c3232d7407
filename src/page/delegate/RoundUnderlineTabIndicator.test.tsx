/*
 * Checks the geometry of the tab underline and the height of the pinned tab header. The underline
 * is tested twice, first as plain numbers from `indicatorRectFor` and then as the style of the
 * rendered view, since the component sets its own style without calling that function.
 */
import { render, screen } from '@testing-library/react-native';
import React from 'react';
import { Text } from 'react-native';

import { indicatorRectFor, RoundUnderlineTabIndicator } from './RoundUnderlineTabIndicator';
import { SliverTabBarDelegate } from './SliverTabBarDelegate';

describe('RoundUnderlineTabIndicator', () => {
  // In the second case the left edge is 100 + 20 = 120 and the top is 66 - 13 - 4 = 49; the length
  // stays 25 on a 120-wide tab.
  it.each([
    {
      name: 'insets 0, width 2 on an 80-wide tab: 25 long at the very bottom-left',
      tab: { x: 0, y: 0, width: 80, height: 46 },
      insets: {},
      side: 2,
      rect: { x: 0, y: 44, width: 25, height: 2 },
    },
    {
      name: 'the product tab bar: 20 in from the left, 13 up from the bottom',
      tab: { x: 100, y: 0, width: 120, height: 66 },
      insets: { left: 20, bottom: 13 },
      side: 4,
      rect: { x: 120, y: 49, width: 25, height: 4 },
    },
  ])('$name', ({ tab, insets, side, rect }) => {
    expect(indicatorRectFor(tab, insets, side)).toEqual(rect);
  });

  it('draws a rounded 25-long stroke of the side colour', async () => {
    await render(
      <RoundUnderlineTabIndicator
        borderSide={{ color: 0xff2da5ff, width: 4 }}
        insets={{ left: 20, bottom: 13 }}
      />,
    );
    // The radius is half the stroke width, 4 / 2 = 2, which makes the ends fully round.
    expect(screen.getByTestId('tab-indicator')).toHaveStyle({
      left: 20,
      bottom: 13,
      width: 25,
      height: 4,
      borderRadius: 2,
      backgroundColor: '#2DA5FF',
    });
  });
});

describe('SliverTabBarDelegate', () => {
  // A given height is used as it is; without one the tab bar's preferred height applies.
  it.each([
    [66, undefined, 66],
    [undefined, 48, 48],
  ])('height %p (tab bar %p) pins at %p', async (height, preferredHeight, extent) => {
    await render(
      <SliverTabBarDelegate
        tabBar={<Text>标签</Text>}
        height={height}
        preferredHeight={preferredHeight}
      />,
    );
    // Equal minimum and maximum heights keep the header from shrinking or growing.
    expect(screen.getByTestId('pinned-tab-header')).toHaveStyle({
      height: extent,
      minHeight: extent,
      maxHeight: extent,
    });
  });
});
