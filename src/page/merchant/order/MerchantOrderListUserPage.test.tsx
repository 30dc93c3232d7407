/*
 * Opens the user's reward list with a faked order service and checks how it pages and lays out its
 * tabs. The fake answers each request with a one-row page whose texts carry tab and page number,
 * so a test can tell from a shown row which request brought it. Layout, scroll and end-of-list
 * events are fired by hand on the pager and lists, found by their test ids. Fake timers, where a
 * test needs them, go on before the page opens and come off after each test.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import React from 'react';
import { Dimensions, StyleSheet } from 'react-native';

import { MerchantOrderList } from '@/model/merchant_order_entity';
import { answerOf, fakeMerchantDeps } from '@/page/merchant/MerchantTestKit';
import { renderWithHosts, resetHosts } from '@/page/widgets/WidgetTestKit';
import { flushInAct } from '@/testing/flush';

import { MerchantOrderListUserPage } from './MerchantOrderListUserPage';

/**
 * The id stays unique across tabs and pages: tab 2, page 1 gives 201. hasNextPage is true on every
 * page, so a list can go on asking.
 */
const pageOf = (index: number, pageNum: number) =>
  answerOf(MerchantOrderList, {
    list: [{ id: index * 100 + pageNum, brandName: `品牌${index}-${pageNum}`, status: '1' }],
    hasNextPage: true,
  });

const open = async () => {
  const deps = fakeMerchantDeps();
  // Must be in place before rendering, because opening the page already sends requests.
  deps.orderService.listOrderForUser.mockImplementation(
    (index, pageNum) => Promise.resolve(pageOf(Number(index), Number(pageNum))) as never,
  );
  await renderWithHosts(<MerchantOrderListUserPage deps={deps} />);
  await flushInAct();
  // A function rather than a value, so each call reads the requests made up to then.
  const asked = () =>
    deps.orderService.listOrderForUser.mock.calls.map(([index, pageNum]) => [index, pageNum]);
  return { deps, asked };
};

afterEach(() => {
  resetHosts();
  jest.useRealTimers();
});

describe('reward list page', () => {
  it('each tab is as tall as the pager, so its list scrolls inside it', async () => {
    await open();
    await fireEvent(screen.getByTestId('reward-pager'), 'layout', {
      nativeEvent: { layout: { x: 0, y: 0, width: 375, height: 520 } },
    });
    for (const i of [0, 1, 2, 3]) {
      // The unselected tabs are checked too: each takes the 520 reported by the pager.
      expect(StyleSheet.flatten(screen.getByTestId(`reward-tab-${i}`).props.style)).toMatchObject({
        height: 520,
      });
    }
  });

  it('opening asks page 1 of each tab; the end of one tab asks its page 2 alone', async () => {
    jest.useFakeTimers();
    const { asked } = await open();
    expect(asked()).toEqual([
      [0, 1],
      [1, 1],
      [2, 1],
      [3, 1],
    ]);
    expect(screen.getByText('品牌1-1')).toBeTruthy();
    await fireEvent(screen.getByTestId('reward-list-1'), 'endReached');
    await act(async () => {
      jest.advanceTimersByTime(1000);
    });
    await flushInAct();
    // The four opening requests are cut off; what remains shows that no other tab moved on.
    expect(asked().slice(4)).toEqual([[1, 2]]);
    expect(screen.getByText('品牌1-2')).toBeTruthy();
  });

  it('a pager that comes to rest on the second page selects its tab', async () => {
    jest.useFakeTimers();
    await open();
    const { width } = Dimensions.get('window');
    // An offset of one full width in a content four widths wide is the second page, index 1.
    await fireEvent.scroll(screen.getByTestId('reward-pager'), {
      nativeEvent: {
        contentOffset: { x: width, y: 0 },
        layoutMeasurement: { width, height: 600 },
        contentSize: { width: width * 4, height: 600 },
      },
    });
    expect(screen.getAllByRole('tab').map((t) => t.props.accessibilityState?.selected)).toEqual([
      false,
      true,
      false,
      false,
    ]);
  });
});
