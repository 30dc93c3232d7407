/*
 * Tests the endorsement order list at two levels: first the paging logic alone, then the rendered
 * page. The logic tests run on fake timers, because refresh and load-more wait a second before
 * they send anything, and they compare the recorded requests with what each tab holds afterwards.
 * The page tests render the component with the same kind of fake dependencies and look at tabs,
 * heights and selection. In both, a request stays pending until the test answers it, and answers
 * go to the pending requests in the order they were sent, so the first of five reaches tab 0.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import React from 'react';
import { Dimensions, StyleSheet } from 'react-native';

import { renderWithHosts, resetHosts } from '@/page/widgets/WidgetTestKit';
import { refused } from '@/testing/answers';
import { flush } from '@/testing/flush';
import { Log } from '@/utils/Log';

import { type FakeOrderDeps, fakeOrderDeps, orderOf, pageOf } from './OrderTestKit';
import { ProductOrderList } from './ProductOrderList';
import { ProductOrderListLogic } from './ProductOrderListLogic';

/**
 * The arguments of each list request so far, oldest first: a page number, then an object with the
 * tab's index, such as [2, { index: 4 }].
 */
const asked = (f: FakeOrderDeps) => f.calls('listOrderByUser').map((c) => c.args);

describe('ProductOrderListLogic', () => {
  let f: FakeOrderDeps;
  let logic: ProductOrderListLogic;
  beforeEach(() => {
    jest.useFakeTimers();
    Log.setSink(() => undefined);
    f = fakeOrderDeps();
    logic = new ProductOrderListLogic(f.deps);
    // No page is mounted here, so the first loads are started by hand; each test begins with five
    // requests pending.
    logic.initData();
  });
  afterEach(() => {
    logic.dispose();
    jest.useRealTimers();
  });

  // Gives tab i one order with id i * 10, so tab 1 holds 10 and tab 4 holds 40. Later assertions
  // rely on these ids to tell the tabs apart.
  const answerFirstPages = async () => {
    for (let i = 0; i < 5; i++) f.answer('listOrderByUser', pageOf([orderOf({ id: i * 10 })]));
    await flush();
  };

  it('asks for page 1 of the five list indexes at once', () => {
    expect(asked(f)).toEqual([0, 1, 2, 3, 4].map((index) => [1, { index }]));
  });

  it('refreshes "未通过" alone, from page 1 after a second', async () => {
    await answerFirstPages();
    logic.onRefresh(2);
    // One millisecond short of the delay: the count must still be the five first loads.
    jest.advanceTimersByTime(999);
    expect(asked(f)).toHaveLength(5);
    jest.advanceTimersByTime(1);
    expect(asked(f).at(-1)).toEqual([1, { index: 2 }]);
    f.answer('listOrderByUser', pageOf([orderOf({ id: 99 })]));
    await flush();
    expect(logic.tabs[2]!.getSnapshot().items?.map((o) => o.id)).toEqual([99]);
    // The neighbouring tab keeps its first order, which shows that the refresh replaced the items
    // of tab 2 only.
    expect(logic.tabs[1]!.getSnapshot().items?.map((o) => o.id)).toEqual([10]);
  });

  it('loads pages 2, 3 and 4 of "已结束", each after a second', async () => {
    await answerFirstPages();
    // Each page is answered and flushed before the next loadMore, since the page number moves on
    // only after a successful load.
    for (const page of [2, 3, 4]) {
      logic.loadMore(4);
      jest.advanceTimersByTime(1000);
      expect(asked(f).at(-1)).toEqual([page, { index: 4 }]);
      f.answer('listOrderByUser', pageOf([orderOf({ id: 40 + page })]));
      await flush();
    }
    // 40 comes from the first page, the rest from 40 + page; the new orders are appended in page
    // order.
    expect(logic.tabs[4]!.getSnapshot().items?.map((o) => o.id)).toEqual([40, 42, 43, 44]);
  });

  it.each([
    { name: 'a refusal with a message', answer: refused('请稍后'), toast: '请稍后' },
    { name: 'a refusal without one', answer: refused(null), toast: '获取代言列表失败' },
    { name: 'no answer', answer: null, toast: '获取代言列表异常' },
  ])('$name shows "$toast" and leaves the tab unloaded', async ({ answer, toast }) => {
    // Only tab 0 is answered. The other four requests stay pending, so exactly one toast can
    // appear.
    f.answer('listOrderByUser', answer);
    await flush();
    expect(f.toasts).toEqual([toast]);
    expect(logic.tabs[0]!.getSnapshot().items).toBeNull();
  });

  it('asks for the same page again after a failed load-more', async () => {
    await answerFirstPages();
    logic.loadMore(0);
    jest.advanceTimersByTime(1000);
    f.answer('listOrderByUser', refused(null));
    await flush();
    logic.loadMore(0);
    jest.advanceTimersByTime(1000);
    // The five first loads are cut off; both remaining requests ask for page 2, because a refusal
    // does not advance the page.
    expect(asked(f).slice(5)).toEqual([
      [2, { index: 0 }],
      [2, { index: 0 }],
    ]);
  });
});

describe('ProductOrderList', () => {
  beforeEach(() => {
    resetHosts();
    Log.setSink(() => undefined);
  });

  it('shows the five tabs; "没有数据" for an empty tab, nothing for a tab whose load failed', async () => {
    const f = fakeOrderDeps();
    const r = await renderWithHosts(<ProductOrderList deps={f.deps} />);
    // The answers follow tab order: one approved order, an empty page, a refusal, then two empty
    // pages.
    f.answer('listOrderByUser', pageOf([orderOf({ id: 7, status: '1', brandName: '喜茶' })]));
    f.answer('listOrderByUser', pageOf([]));
    f.answer('listOrderByUser', refused(null));
    f.answer('listOrderByUser', pageOf([]));
    f.answer('listOrderByUser', pageOf([]));
    await act(flush);
    for (const title of ['待提交', '审核中', '未通过', '进行中', '已结束']) {
      expect(screen.getByText(title)).toBeTruthy();
    }
    expect(within(screen.getByTestId('order-list-tab-0')).getByText('去代言')).toBeTruthy();
    expect(within(screen.getByTestId('order-list-tab-1')).getByText('没有数据')).toBeTruthy();
    expect(within(screen.getByTestId('order-list-tab-2')).queryByText('没有数据')).toBeNull();
    await r.unmount();
  });

  it('each tab is as tall as the pager, so its list scrolls inside it', async () => {
    const f = fakeOrderDeps();
    const r = await renderWithHosts(<ProductOrderList deps={f.deps} />);
    // The test renderer performs no layout of its own, so the pager's height of 540 has to be
    // delivered as an event.
    await fireEvent(screen.getByTestId('order-list-pager'), 'layout', {
      nativeEvent: { layout: { x: 0, y: 0, width: 375, height: 540 } },
    });
    for (const i of [0, 1, 2, 3, 4]) {
      expect(
        StyleSheet.flatten(screen.getByTestId(`order-list-tab-${i}`).props.style),
      ).toMatchObject({ height: 540 });
    }
    await r.unmount();
  });

  it('a pager that comes to rest on the third page selects "未通过"', async () => {
    const f = fakeOrderDeps();
    const r = await renderWithHosts(<ProductOrderList deps={f.deps} />);
    // Pages are one window width wide, so an offset of twice the width is index 2, the third tab.
    const { width } = Dimensions.get('window');
    await fireEvent.scroll(screen.getByTestId('order-list-pager'), {
      nativeEvent: {
        contentOffset: { x: width * 2, y: 0 },
        layoutMeasurement: { width, height: 600 },
        contentSize: { width: width * 5, height: 600 },
      },
    });
    expect(screen.getAllByRole('tab').map((t) => t.props.accessibilityState?.selected)).toEqual([
      false,
      false,
      true,
      false,
      false,
    ]);
    await r.unmount();
  });
});
