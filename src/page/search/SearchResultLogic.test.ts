/*
 * Runs the search result options inside a real PagedListController, with fake timers and a product
 * search whose answers the test releases by hand. That makes both the one-second waits and the
 * order of answers controllable. The cases cover the query sent, paging and refreshing, the toast
 * for each kind of failure, and late answers.
 */
import { Product, ProductData } from '@/model/product_entity';
import { type ResultBase } from '@/net/ResultBase';
import { ok, refused } from '@/testing/answers';
import { flush } from '@/testing/flush';
import { PagedListController } from '@/utils/PagedListController';

import { searchQuery, searchResultListOptions } from './SearchResultLogic';
import { fakeSearchDeps } from './SearchTestKit';

/**
 * Null stands for a request that brought no answer at all, as opposed to a refusal.
 */
type Answer = ResultBase<ProductData> | null;

const product = (id: number): Product => {
  const p = new Product();
  p.id = id;
  p.name = `产品${id}`;
  return p;
};

/**
 * More pages follow unless the caller passes false.
 */
const page = (ids: number[], hasNextPage: boolean | null = true): Answer => {
  const data = new ProductData();
  data.list = ids.map(product);
  data.hasNextPage = hasNextPage;
  return ok(data, '成功');
};

const setup = () => {
  const { deps, toasts, queries: sent } = fakeSearchDeps();
  const list = new PagedListController(searchResultListOptions('咖啡', deps));
  // Answers the i-th query sent, counted from 0, whatever page it asked for, then flushes so the
  // controller takes it in.
  const answer = async (i: number, a: Answer) => {
    deps.productList.answer(i, a);
    await flush();
  };
  // Null while no page has been accepted, [] after an empty one.
  const ids = () => list.getSnapshot().items?.map((p) => Number(p.id)) ?? null;
  return { list, sent, toasts, answer, ids };
};

describe('search results', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  // Unset keys go out as null instead of being left out, and an extra key such as a page size
  // would fail the comparison.
  it('sends the seven query keys, without a page size', () => {
    expect(Object.fromEntries(searchQuery('咖啡', 2).toJson())).toEqual({
      pageNum: 2,
      searchKey: '咖啡',
      categoryIds: null,
      hasTask: null,
      sortType: null,
      searchType: null,
      merchantUserId: null,
    });
  });

  it('loads page 1 at once, then page 2 one second after the end is reached', async () => {
    const { list, sent, answer, ids } = setup();
    list.start();
    expect(sent().map((q) => q?.pageNum)).toEqual([1]);
    await answer(0, page([1, 2]));
    list.loadMore();
    // The wait is 1000 ms: after 999 there is still one query, and one more millisecond sends the
    // second.
    jest.advanceTimersByTime(999);
    expect(sent()).toHaveLength(1);
    jest.advanceTimersByTime(1);
    expect(sent().map((q) => [q?.pageNum, q?.searchKey])).toEqual([
      [1, '咖啡'],
      [2, '咖啡'],
    ]);
    await answer(1, page([3], false));
    expect(ids()).toEqual([1, 2, 3]);
    expect(list.getSnapshot().noMore).toBe(true);
  });

  it('pulling to refresh asks for page 1 again after one second', async () => {
    const { list, sent, answer, ids } = setup();
    list.start();
    await answer(0, page([], false));
    expect(ids()).toEqual([]);
    list.refresh();
    jest.advanceTimersByTime(999);
    expect(sent()).toHaveLength(1);
    jest.advanceTimersByTime(1);
    expect(sent().map((q) => q?.pageNum)).toEqual([1, 1]);
    // This page reports more to come, so noMore goes back from true to false and the old rows are
    // replaced.
    await answer(1, page([7]));
    expect(ids()).toEqual([7]);
    expect(list.getSnapshot().noMore).toBe(false);
  });

  it.each([
    { name: 'no answer', a: null, toast: '获取产品库异常' },
    {
      name: 'unsuccessful with a message',
      a: refused<ProductData>('服务繁忙'),
      toast: '服务繁忙',
    },
    {
      name: 'unsuccessful without a message',
      a: refused<ProductData>(),
      toast: '获取产品库失败',
    },
    {
      name: 'unsuccessful with an empty message',
      a: refused<ProductData>(''),
      toast: '获取产品库失败',
    },
  ])('load-more with $name: toast, rows kept, the same page asked next', async ({ a, toast }) => {
    const { list, sent, toasts, answer, ids } = setup();
    list.start();
    await answer(0, page([1]));
    list.loadMore();
    jest.advanceTimersByTime(1000);
    await answer(1, a);
    expect(toasts).toEqual([toast]);
    expect(ids()).toEqual([1]);
    expect(list.getSnapshot()).toMatchObject({ loadingMore: false, noMore: false });
    list.loadMore();
    jest.advanceTimersByTime(1000);
    // A failed load-more does not advance the page: page 2 failed, so page 2 is asked again,
    // giving 1, 2, 2.
    expect(sent().map((q) => q?.pageNum)).toEqual([1, 2, 2]);
  });

  it('a load-more answer arriving after a refresh is dropped without a toast', async () => {
    const { list, sent, toasts, answer, ids } = setup();
    list.start();
    await answer(0, page([1]));
    list.loadMore();
    jest.advanceTimersByTime(1000);
    list.refresh();
    jest.advanceTimersByTime(1000);
    // Query 0 is the first page, 1 the load-more and 2 the refresh; the refresh is answered first,
    // which makes answer 1 stale. Its toast sits in onAccept, so dropping the answer also drops
    // the toast.
    await answer(2, page([9]));
    await answer(1, null);
    expect(sent().map((q) => q?.pageNum)).toEqual([1, 2, 1]);
    expect(ids()).toEqual([9]);
    expect(toasts).toEqual([]);
  });

  it('a service that throws counts as no answer', async () => {
    const { deps, toasts } = fakeSearchDeps();
    // fetchPage catches the rejection and treats it as a null answer, so the toast matches the
    // no-answer case and the items stay null.
    deps.productList.mockRejectedValue(new Error('boom'));
    const list = new PagedListController(searchResultListOptions('x', deps));
    list.start();
    await flush();
    expect(toasts).toEqual(['获取产品库异常']);
    expect(list.getSnapshot().items).toBeNull();
  });
});
