/*
 * Renders the search page and the results page with fake deps and drives them through presses and
 * text input. Each test mounts a page, flushes inside act so that pending promises settle and the
 * screen redraws, then checks the visible text, the recorded calls or the store. For the results
 * page, the product search stays unanswered until the test scripts or releases an answer.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import React from 'react';

import { type Product, ProductData } from '@/model/product_entity';
import { renderWithHosts, resetHosts } from '@/page/widgets/WidgetTestKit';
import { ok, refused } from '@/testing/answers';
import { flushInAct } from '@/testing/flush';

import { SearchPage } from './SearchPage';
import { SearchResult } from './SearchResult';
import { fakeSearchDeps } from './SearchTestKit';

/**
 * The flush after mounting lets the stored history be read and drawn, so callers can look for
 * chips immediately.
 */
const openSearch = async (history?: string[]) => {
  const { deps, storage, opened, toasts } = fakeSearchDeps({ history });
  await renderWithHosts(<SearchPage deps={deps} />);
  await flushInAct();
  return { storage, opened, toasts };
};

beforeEach(() => resetHosts());
afterEach(() => jest.restoreAllMocks());

describe('SearchPage', () => {
  it('shows nothing below the field while there is no history', async () => {
    await openSearch();
    expect(screen.getByPlaceholderText('搜索')).toBeTruthy();
    expect(screen.queryByText('搜索历史')).toBeNull();
  });

  it('shows the stored history as chips in order; a chip searches its text', async () => {
    const { opened } = await openSearch(['咖啡', '奶茶']);
    expect(screen.getByText('搜索历史')).toBeTruthy();
    expect(screen.getByText('咖啡')).toBeTruthy();
    await fireEvent.press(screen.getByText('奶茶'));
    expect(opened).toEqual(['奶茶']);
  });

  it('submitting stores the text and opens its results; an empty field only shows a toast', async () => {
    const { storage, opened, toasts } = await openSearch(['咖啡']);
    const input = screen.getByTestId('search-input');
    // The field is still empty here. The refused submit does not mark the page as leaving, which
    // is why the same page can submit again below.
    await fireEvent(input, 'submitEditing');
    expect(toasts).toEqual(['请输入搜索内容']);
    await fireEvent.changeText(input, '面包');
    await fireEvent(input, 'submitEditing');
    await flushInAct();
    expect(opened).toEqual(['面包']);
    expect(await storage.getStringList()).toEqual(['咖啡', '面包']);
  });

  // The logic passes texts on at full length, so the cut from 60 to 50 characters happens in the
  // field before submit is called.
  it('a pasted text is cut to 50 characters', async () => {
    const { opened } = await openSearch();
    const input = screen.getByTestId('search-input');
    await fireEvent.changeText(input, 'x'.repeat(60));
    await fireEvent(input, 'submitEditing');
    await flushInAct();
    expect(opened).toEqual(['x'.repeat(50)]);
  });

  it('the trash can empties the history on screen and in storage', async () => {
    const { storage } = await openSearch(['咖啡']);
    await fireEvent.press(screen.getByTestId('search-history-clear'));
    await flushInAct();
    expect(screen.queryByText('搜索历史')).toBeNull();
    expect(await storage.getStringList()).toBeNull();
  });
});

describe('SearchResult', () => {
  // A successful last page: with hasNextPage false there is nothing further to load.
  const answer = (products: Product[]) => {
    const data = new ProductData();
    data.list = products;
    data.hasNextPage = false;
    return ok(data);
  };

  it('shows the search text in the box and the empty view for no products', async () => {
    const { deps } = fakeSearchDeps();
    // Scripted before rendering, because the first page is asked for as soon as the results mount.
    deps.productList.mockResolvedValue(answer([]));
    await renderWithHosts(<SearchResult searchKey="咖啡" deps={deps} />);
    await flushInAct();
    expect(screen.getByText('咖啡')).toBeTruthy();
    expect(screen.getByText('没有数据')).toBeTruthy();
    // An empty last page must not set off another request.
    expect(deps.productList).toHaveBeenCalledTimes(1);
  });

  it('shows nothing before the first answer; a failed first answer shows its toast', async () => {
    const { deps, toasts } = fakeSearchDeps();
    await renderWithHosts(<SearchResult searchKey="咖啡" deps={deps} />);
    await flushInAct();
    // No answer yet is different from an empty answer: the empty view may appear only after the
    // server has returned a list.
    expect(screen.queryByText('没有数据')).toBeNull();
    // Index 0 is the first product query. The refusal carries no message, so the fallback text is
    // shown.
    deps.productList.answer(0, refused<ProductData>());
    await flushInAct();
    expect(toasts).toEqual(['获取产品库失败']);
  });

  it('a tap on the box replaces the results by a new search page', async () => {
    const { deps } = fakeSearchDeps();
    deps.productList.mockResolvedValue(answer([]));
    await renderWithHosts(<SearchResult searchKey="咖啡" deps={deps} />);
    await flushInAct();
    await fireEvent.press(screen.getByTestId('search-box'));
    expect(deps.openSearch).toHaveBeenCalledTimes(1);
  });
});
