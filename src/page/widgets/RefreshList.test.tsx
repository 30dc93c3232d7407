/*
 * Checks what the refreshable list shows in each state and when it asks for more rows. One group
 * steers `RefreshList` through plain props and promises settled by hand, so the time during a load
 * can be inspected. Another puts a paging controller behind it, and the rest cover the loading
 * overlay and the default texts. The Chinese locale is loaded before the tests and the defaults
 * are installed before each one, which is why the expected texts are Chinese.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { Text } from 'react-native';

import { S } from '@/generated/S';
import type { PageOutcome } from '@/utils/PagedListController';
import { usePagedList } from '@/utils/usePagedList';

import { RefreshList } from './RefreshList';
import { RefreshDefaults } from './RefreshTexts';
import { RefreshView } from './RefreshView';

type Row = { id: number };
/**
 * Rows with consecutive ids: `rows(21, 5)` gives 21 to 25.
 */
const rows = (from: number, count: number): Row[] =>
  Array.from({ length: count }, (_, i) => ({ id: from + i }));

const renderRow = (r: Row) => <Text>{`行${r.id}`}</Text>;

/** A promise the test settles by hand. */
function deferred<T = void>() {
  // The promise constructor runs its callback at once, so both functions are set before `deferred`
  // returns. The `!` tells the compiler so.
  let resolve!: (v: T) => void;
  let reject!: (e: unknown) => void;
  const promise = new Promise<T>((res, rej) => {
    resolve = res;
    reject = rej;
  });
  return { promise, resolve, reject };
}

/**
 * Fires the end event directly instead of scrolling, so whether a request follows depends on the
 * list's own checks and not on layout.
 */
const reachEnd = async () => fireEvent(screen.getByTestId('refresh-list'), 'onEndReached');

beforeAll(async () => {
  await S.load({ languageCode: 'zh', countryCode: 'CN' });
});
// `install` takes the texts of the locale loaded at that moment, so the load above has to finish
// first.
beforeEach(() => RefreshDefaults.install());

describe('RefreshList states', () => {
  it('shows the first-load spinner in place of the content until the first refresh ends', async () => {
    const first = deferred();
    const onRefresh = jest.fn(() => first.promise);
    const view = await render(
      <RefreshList data={null} renderItem={renderRow} onRefresh={onRefresh} firstRefresh />,
    );
    expect(onRefresh).toHaveBeenCalledTimes(1);
    expect(screen.getByTestId('first-load')).toBeTruthy();
    expect(screen.queryByTestId('no-data')).toBeNull();
    // The rows arrive while the refresh is still open. Resolving the promise afterwards is what
    // ends the first load.
    await view.rerender(
      <RefreshList data={rows(1, 2)} renderItem={renderRow} onRefresh={onRefresh} firstRefresh />,
    );
    await act(async () => first.resolve());
    expect(screen.queryByTestId('first-load')).toBeNull();
    expect(screen.getByText('行1')).toBeTruthy();
  });

  // Null data means not loaded yet and shows nothing, while an empty array means loaded without
  // rows. Likewise an undefined `emptyView` brings the default view and null switches it off.
  it.each([
    { name: 'not loaded yet shows nothing', data: null, emptyView: undefined, shown: null },
    { name: 'an empty list shows 没有数据', data: [], emptyView: undefined, shown: '没有数据' },
    {
      name: 'a screen text stands in its place',
      data: [],
      emptyView: RefreshView.noData({ text: '暂无消息' }),
      shown: '暂无消息',
    },
    { name: 'emptyView null shows nothing', data: [], emptyView: null, shown: null },
  ])('$name', async ({ data, emptyView, shown }) => {
    await render(<RefreshList<Row> data={data} renderItem={renderRow} emptyView={emptyView} />);
    if (shown === null) expect(screen.queryByTestId('no-data')).toBeNull();
    else expect(screen.getByText(shown)).toBeTruthy();
  });

  it('with no more pages the footer says so and the end asks for nothing', async () => {
    const onLoadMore = jest.fn();
    await render(
      <RefreshList data={rows(1, 3)} renderItem={renderRow} onLoadMore={onLoadMore} noMore />,
    );
    expect(screen.getByText('没有更多数据')).toBeTruthy();
    // Reaching the end is still reported, but `noMore` has to stop the request.
    await reachEnd();
    expect(onLoadMore).not.toHaveBeenCalled();
  });

  it('load-more asks for the next page once while it runs, and again afterwards', async () => {
    const page = deferred();
    const onLoadMore = jest.fn(() => page.promise);
    await render(<RefreshList data={rows(1, 20)} renderItem={renderRow} onLoadMore={onLoadMore} />);
    await reachEnd();
    // The first request is still open, so this second end event must be swallowed.
    await reachEnd();
    expect(onLoadMore).toHaveBeenCalledTimes(1);
    expect(screen.getByText('正在加载...')).toBeTruthy();
    await act(async () => page.resolve());
    expect(screen.getByText('加载完成')).toBeTruthy();
    // The page has settled, so the next end event may ask again.
    await reachEnd();
    expect(onLoadMore).toHaveBeenCalledTimes(2);
  });

  it('an empty or unloaded list never loads more', async () => {
    const onLoadMore = jest.fn();
    const view = await render(
      <RefreshList<Row> data={null} renderItem={renderRow} onLoadMore={onLoadMore} />,
    );
    await reachEnd();
    // Null and empty data are both tried, since the end of a list without rows is reached at once
    // and would otherwise trigger a load.
    await view.rerender(
      <RefreshList<Row> data={[]} renderItem={renderRow} onLoadMore={onLoadMore} />,
    );
    await reachEnd();
    expect(onLoadMore).not.toHaveBeenCalled();
  });

  it('no load-more while a refresh runs', async () => {
    const refresh = deferred();
    const onLoadMore = jest.fn();
    await render(
      <RefreshList
        data={rows(1, 20)}
        renderItem={renderRow}
        onRefresh={() => refresh.promise}
        onLoadMore={onLoadMore}
      />,
    );
    await act(async () => {
      // Calls the handler of the refresh control directly, in place of a pull gesture. The promise
      // stays open, so the list remains in its refreshing state for the checks that follow.
      screen.getByTestId('refresh-list').props.refreshControl.props.onRefresh();
    });
    expect(screen.getByText('正在刷新...')).toBeTruthy();
    await reachEnd();
    expect(onLoadMore).not.toHaveBeenCalled();
    await act(async () => refresh.resolve());
    expect(screen.getByText('刷新完成')).toBeTruthy();
  });

  it('a failed load shows 加载失败 and may be retried', async () => {
    // Just the first call rejects; later ones return undefined, so the retry goes through without
    // an error.
    const onLoadMore = jest.fn().mockRejectedValueOnce(new Error('offline'));
    await render(<RefreshList data={rows(1, 20)} renderItem={renderRow} onLoadMore={onLoadMore} />);
    await reachEnd();
    // `findByText` waits, because the rejection reaches the footer after the event has returned.
    expect(await screen.findByText('加载失败')).toBeTruthy();
    await reachEnd();
    expect(onLoadMore).toHaveBeenCalledTimes(2);
  });
});

describe('RefreshList over a paging controller', () => {
  // Here the running and finished flags come from the controller's state and are passed down as
  // props, unlike in the tests above, where the list follows the promises itself.
  function Screen({ fetchPage }: { fetchPage: (page: number) => Promise<PageOutcome<Row>> }) {
    const [list, controller] = usePagedList<Row>({ fetchPage });
    return (
      <RefreshList
        data={list.items}
        renderItem={renderRow}
        keyExtractor={(r) => String(r.id)}
        onRefresh={() => controller.refresh()}
        onLoadMore={() => controller.loadMore()}
        refreshing={list.refreshing}
        loadingMore={list.loadingMore}
        noMore={list.noMore}
        showFirstLoad
      />
    );
  }

  it('first load, then the next page once, then no more', async () => {
    const pages = [deferred<PageOutcome<Row>>(), deferred<PageOutcome<Row>>()];
    // Pages count from 1, so page 1 takes entry 0. There is no entry for a third page, and asking
    // for one would throw.
    const fetchPage = jest.fn((page: number) => pages[page - 1]!.promise);
    await render(<Screen fetchPage={fetchPage} />);
    expect(screen.getByTestId('first-load')).toBeTruthy();
    await act(async () => pages[0]!.resolve({ ok: true, items: rows(1, 20), hasNextPage: true }));
    expect(screen.queryByTestId('first-load')).toBeNull();
    expect(screen.getByText('行1')).toBeTruthy();

    await reachEnd();
    await reachEnd();
    // Two end events during the open request still ask for page 2 once.
    expect(fetchPage.mock.calls.map(([page]) => page)).toEqual([1, 2]);
    expect(screen.getByText('正在加载...')).toBeTruthy();
    // The short last page brings rows 21 to 25, and `hasNextPage: false` turns the footer to its
    // final text.
    await act(async () => pages[1]!.resolve({ ok: true, items: rows(21, 5), hasNextPage: false }));
    expect(screen.getByText('没有更多数据')).toBeTruthy();
    await reachEnd();
    expect(fetchPage).toHaveBeenCalledTimes(2);
  });

  it('an empty first page shows the empty view', async () => {
    // `as const` keeps `ok` as the literal true, so the object fits the outcome type.
    const fetchPage = jest.fn(async () => ({ ok: true as const, items: [], hasNextPage: false }));
    await render(<Screen fetchPage={fetchPage} />);
    expect(await screen.findByText('没有数据')).toBeTruthy();
  });
});

describe('RefreshView.loading', () => {
  it('false shows nothing and lets taps through; true lays the spinner over the page', async () => {
    const onPress = jest.fn();
    const view = await render(
      <>
        <Text onPress={onPress}>页面按钮</Text>
        {RefreshView.loading(false)}
      </>,
    );
    expect(screen.queryByTestId('loading-overlay')).toBeNull();
    // The press has to reach the page's own text, which shows that no layer lies over it when
    // loading is false.
    await fireEvent.press(screen.getByText('页面按钮'));
    expect(onPress).toHaveBeenCalled();
    await view.rerender(
      <>
        <Text onPress={onPress}>页面按钮</Text>
        {RefreshView.loading(true)}
      </>,
    );
    expect(screen.getByTestId('loading-overlay')).toBeTruthy();
    expect(screen.getByTestId('fading-circle')).toBeTruthy();
  });
});

describe('initRefreshDefaults', () => {
  it('installs the texts of the current locale after the next frame', async () => {
    await S.load({ languageCode: 'en' });
    // Installs the English texts and then switches the locale. The defaults staying English shows
    // that loading a locale does not change them by itself.
    RefreshDefaults.reset();
    RefreshDefaults.install();
    await S.load({ languageCode: 'zh', countryCode: 'CN' });
    expect(RefreshDefaults.texts().footer.noMore).toBe('No more');
    // Switched on after the awaited loads, so those still run on real timers.
    jest.useFakeTimers();
    try {
      RefreshView.initRefreshDefaults();
      // Right after the call the old texts still stand; the change comes when the pending timers
      // run.
      expect(RefreshDefaults.texts().footer.noMore).toBe('No more');
      jest.runOnlyPendingTimers();
      expect(RefreshDefaults.texts()).toMatchObject({
        header: { pull: '拉动刷新', release: '释放刷新', refreshed: '刷新完成', showInfo: false },
        footer: { push: '拉动加载', loading: '正在加载...', noMore: '没有更多数据' },
      });
    } finally {
      // In `finally`, so that a failed expectation does not leave fake timers on for later tests.
      jest.useRealTimers();
    }
  });
});
