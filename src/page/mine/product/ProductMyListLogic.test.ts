/*
 * Checks the product list's pure helpers and its first page load. The helpers are called with
 * plain values; the load runs a real ProductMyListLogic against mocked deps, from onReady through
 * the fetch to the list snapshot and the toast.
 */
import { Product, ProductData } from '@/model/product_entity';
import type { ResultBase } from '@/net/ResultBase';
import { fakeOpener } from '@/page/mine/MineTestKit';
import { ok, refused } from '@/testing/answers';
import { flush } from '@/testing/flush';

import {
  countOrDash,
  priceText,
  type ProductMyListDeps,
  ProductMyListLogic,
  targetOf,
} from './ProductMyListLogic';

const product = (fields: Partial<Product>) => Object.assign(new Product(), fields);

describe('product list', () => {
  // '-5' and null stand for the fallback: a status outside the form's set, or none at all, opens
  // the detail.
  it.each([
    ['0', 'ProductPublish'],
    ['1', 'ProductPublish'],
    ['-1', 'ProductPublish'],
    ['-2', 'ProductPublish'],
    ['2', 'ProductMyDetail'],
    ['-5', 'ProductMyDetail'],
    [null, 'ProductMyDetail'],
  ])('a product in status %p opens %s', (status, page) => {
    expect(targetOf(product({ id: 3, status }))).toEqual({ page, productId: 3 });
  });

  it.each([
    [3, '3.0'],
    [0.5, '0.5'],
    [null, '-'],
  ])('price %p shows %p', (n, text) => expect(priceText(n)).toBe(text));

  // Zero is a real count, so a truthiness test in countOrDash would break the second expectation.
  it('shows a missing count as "-"', () => {
    expect(countOrDash(null)).toBe('-');
    expect(countOrDash(0)).toBe('0');
  });

  // The columns are case name, answer, expected toast and expected row count. A row count of null
  // means the list has no items yet, which differs from 0, a page that arrived empty.
  it.each<[string, ResultBase<ProductData> | null, string | null, number | null]>([
    [
      'an empty page',
      ok(Object.assign(new ProductData(), { list: [], hasNextPage: false })),
      null,
      0,
    ],
    ['a refusal', refused<ProductData>('未登录'), '未登录', null],
    ['a refusal without message', refused<ProductData>(), '获取产品库失败', null],
    ['success without data', ok<ProductData>(), '获取产品库异常', null],
    ['no result', null, '获取产品库异常', null],
  ])('a first answer with %s', async (_c, answer, toast, rows) => {
    const deps: jest.Mocked<ProductMyListDeps> = {
      productMyList: jest.fn(async (_page: number) => answer),
      toast: jest.fn(),
      opener: fakeOpener(),
    };
    const logic = new ProductMyListLogic(deps);
    logic.onReady();
    const { list } = logic;
    // The fetch and its outcome settle in promises, so the snapshot is read only after this.
    await flush();
    expect(deps.productMyList).toHaveBeenCalledWith(1);
    expect(list.getSnapshot().items?.length ?? null).toBe(rows);
    // A null toast is an expectation too: the empty page must stay silent.
    if (toast) expect(deps.toast).toHaveBeenCalledWith(toast);
    else expect(deps.toast).not.toHaveBeenCalled();
    if (rows === 0) expect(list.getSnapshot().noMore).toBe(true);
    logic.close();
  });
});
