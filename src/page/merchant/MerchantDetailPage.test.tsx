/*
 * Renders the public merchant page on fake services and checks how its vertical scroll, pinned tab
 * header and horizontal pager work together. A shared helper opens the page and waits for the
 * first answers; the tests then drive it with synthetic scroll and refresh events. Requests are
 * read back as the page numbers passed to the two list services, so one sent for the wrong tab
 * shows up as an extra number.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import React from 'react';
import { Dimensions } from 'react-native';

import { ProductData } from '@/model/product_entity';
import { TaskData } from '@/model/task_entity';
import { renderWithHosts, resetHosts } from '@/page/widgets/WidgetTestKit';
import { flushInAct } from '@/testing/flush';

import { MerchantDetailPage } from './MerchantDetailPage';
import { answerOf, fakeMerchantDeps } from './MerchantTestKit';

type Instance = ReturnType<typeof screen.getByTestId>;

const open = async () => {
  const deps = fakeMerchantDeps();
  // Each answer holds one row made from the requested page number and claims a further page, so
  // load-more is never stopped by the end of the list.
  deps.listServices.productList.mockImplementation(
    (query) =>
      Promise.resolve(
        answerOf(ProductData, {
          list: [{ id: Number(query!.pageNum), name: `产品${String(query!.pageNum)}` }],
          hasNextPage: true,
        }),
      ) as never,
  );
  deps.listServices.listForHome.mockImplementation(
    (pageNum) =>
      Promise.resolve(
        answerOf(TaskData, {
          list: [{ id: pageNum, name: `任务${pageNum}` }],
          hasNextPage: true,
        }),
      ) as never,
  );
  await renderWithHosts(<MerchantDetailPage userId={9} deps={deps} />);
  await flushInAct();
  // A function, so the recorded calls are read anew each time and a test can compare them before
  // and after a gesture.
  const pages = () => ({
    products: deps.listServices.productList.mock.calls.map(([q]) => q!.pageNum),
    tasks: deps.listServices.listForHome.mock.calls.map(([pageNum]) => pageNum),
  });
  return { deps, pages };
};

const swipeTo = (index: number) =>
  fireEvent(screen.getByTestId('merchant-detail-pager'), 'momentumScrollEnd', {
    nativeEvent: { contentOffset: { x: Dimensions.get('window').width * index, y: 0 } },
  });

afterEach(() => {
  resetHosts();
  jest.useRealTimers();
});

describe('public merchant page', () => {
  it('scrolls as one piece with the tab header pinned', async () => {
    await open();
    const scroll = screen.getByTestId('merchant-detail-scroll');
    // The index counts the children of the scroll: 0 is the merchant header, 1 the tab header. The
    // lines below check that child 1 really is the tab header.
    expect(scroll.props.stickyHeaderIndices).toEqual([1]);
    const content = scroll.children.find((c) => typeof c !== 'string' && c.type === 'View');
    const pinned = typeof content === 'object' ? content?.children[1] : undefined;
    expect(typeof pinned === 'object' && pinned.props.testID).toBe('merchant-detail-tabs');
  });

  it('a swipe to the second page selects "任务": a pull then refreshes the tasks alone', async () => {
    jest.useFakeTimers();
    const { pages } = await open();
    expect(pages()).toEqual({ products: [1], tasks: [1] });
    await swipeTo(1);
    const tabs = screen.getAllByRole('tab');
    expect(tabs.map((t) => t.props.accessibilityState?.selected)).toEqual([false, true]);
    const pull = screen
      .getByTestId('merchant-detail-scroll')
      .children.find((c) => typeof c !== 'string' && c.type === 'RCTRefreshControl');
    await fireEvent(pull as Instance, 'refresh');
    // With fake timers, whatever the refresh has scheduled runs only when the clock is moved by
    // hand.
    await act(async () => {
      jest.advanceTimersByTime(1000);
    });
    await flushInAct();
    expect(pages()).toEqual({ products: [1], tasks: [1, 1] });
  });

  it('scrolling near the end asks the next page of the shown tab', async () => {
    jest.useFakeTimers();
    const { pages } = await open();
    await swipeTo(1);
    // 1550 - 600 - 900 leaves 50 below the visible part, within the limit of 600 * 0.2 = 120, so
    // the next page is due.
    await fireEvent.scroll(screen.getByTestId('merchant-detail-scroll'), {
      nativeEvent: {
        contentOffset: { x: 0, y: 900 },
        layoutMeasurement: { width: 375, height: 600 },
        contentSize: { width: 375, height: 1550 },
      },
    });
    await act(async () => {
      jest.advanceTimersByTime(1000);
    });
    await flushInAct();
    expect(pages()).toEqual({ products: [1], tasks: [1, 2] });
    expect(screen.getByText('任务2')).toBeTruthy();
  });

  it('a pager that comes to rest on the second page selects "任务", one between pages nothing', async () => {
    jest.useFakeTimers();
    await open();
    const { width } = Dimensions.get('window');
    const scrollTo = (x: number) =>
      fireEvent.scroll(screen.getByTestId('merchant-detail-pager'), {
        nativeEvent: {
          contentOffset: { x, y: 0 },
          layoutMeasurement: { width, height: 600 },
          contentSize: { width: width * 2, height: 600 },
        },
      });
    const selected = () =>
      screen.getAllByRole('tab').map((t) => t.props.accessibilityState?.selected);
    // 0.6 of a page would round to the second one, yet the selection must stay: only a position at
    // rest on a page counts.
    await scrollTo(width * 0.6);
    expect(selected()).toEqual([true, false]);
    await scrollTo(width);
    expect(selected()).toEqual([false, true]);
  });
});
