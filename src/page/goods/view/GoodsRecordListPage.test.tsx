/*
 * Renders the list page with faked deps and checks what a user sees and where a tap leads. Each
 * test renders, awaits flushInAct so the answer reaches the state and the page draws again, then
 * queries the screen or presses a row. Opened details are collected in an array that the test
 * hands to deps, so a comparison with the whole array also catches a second, unwanted navigation.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';

import { GoodsRecordEntity, GoodsRecordList } from '@/model/goods_record_entity';
import type { GoodsDetailArgs, GoodsPageDeps } from '@/page/goods/GoodsPageDeps';
import { fakeGoodsDeps } from '@/page/goods/GoodsTestKit';
import { ok } from '@/testing/answers';
import { flushInAct } from '@/testing/flush';

import { GoodsRecordListPage } from './GoodsRecordListPage';

/**
 * The overrides are typed unknown so that a test can set a field to null, and they are assigned
 * last so that they win over the defaults.
 */
const goods = (id: number, fields: Partial<Record<keyof GoodsRecordEntity, unknown>> = {}) =>
  Object.assign(
    new GoodsRecordEntity(),
    { id, name: `商品${id}`, salePrice: 1234.5, originalPrice: 12 },
    fields,
  );

/**
 * A null list still travels in a successful answer; the logic turns it into an empty array, and
 * the page draws nothing for that.
 */
const deps = (list: GoodsRecordEntity[] | null, opened: GoodsDetailArgs[] = []): GoodsPageDeps => {
  const data = new GoodsRecordList();
  data.list = list;
  return fakeGoodsDeps({
    records: { goodsRecordList: async () => ok(data) },
    nav: { openGoodsDetail: (a) => void opened.push(a) },
  });
};

/** The product detail page beneath, as it hands itself to the list. */
const beneath = (applyKey?: string) => () => ({ orderStatus: '4', applyKey });

describe('GoodsRecordListPage', () => {
  it.each([{ list: [] }, { list: null }])(
    'a product without goods ($list) shows no card at all',
    async ({ list }) => {
      await render(<GoodsRecordListPage productId={1} deps={deps(list)} />);
      // Before this the list is absent and the page is empty anyway; only after the answer does
      // the check say something about a product without goods.
      await flushInAct();
      expect(screen.queryByTestId('goods-record-list')).toBeNull();
    },
  );

  it('rows show prices and the reward, "￥0" when there is none, and open the goods detail', async () => {
    const opened: GoodsDetailArgs[] = [];
    await render(
      <GoodsRecordListPage
        productId={1}
        productDetail={beneath()}
        deps={deps([goods(7, { rewardAmount: null })], opened)}
      />,
    );
    await flushInAct();
    expect(screen.getByText('￥1,234.5')).toBeTruthy();
    expect(screen.getByText('￥12')).toBeTruthy();
    expect(screen.getByText('推广奖励：')).toBeTruthy();
    expect(screen.getByText('￥0')).toBeTruthy();
    // Only a status passed to the list itself brings the button; the '4' from the product detail
    // page does not.
    expect(screen.queryByText('立即分享')).toBeNull();
    await fireEvent.press(screen.getByTestId('goods-row-7'));
    expect(opened).toEqual([{ goodsId: 7, productOrderStatus: '4' }]);
  });

  it('with an order status of its own the rows offer "立即分享"', async () => {
    const opened: GoodsDetailArgs[] = [];
    await render(
      <GoodsRecordListPage
        productId={1}
        productOrderStatus="3"
        productDetail={beneath()}
        deps={deps([goods(7)], opened)}
      />,
    );
    await flushInAct();
    await fireEvent.press(screen.getByText('立即分享'));
    // One entry exactly: the button sits inside the pressable row and shares its handler, so one
    // press must not open the detail twice.
    expect(opened).toEqual([{ goodsId: 7, productOrderStatus: '3' }]);
  });

  // The apply action comes from the product detail page even when the status does not: with its
  // own '3' the list sends '3' together with 'apply-1'.
  it.each([
    { name: 'its own order status', own: '3', status: '3' },
    { name: 'the product detail page status', own: null, status: '4' },
  ])('with $name a row hands on the apply action of the product detail page', async (c) => {
    const opened: GoodsDetailArgs[] = [];
    await render(
      <GoodsRecordListPage
        productId={1}
        productOrderStatus={c.own}
        productDetail={beneath('apply-1')}
        deps={deps([goods(7)], opened)}
      />,
    );
    await flushInAct();
    await fireEvent.press(screen.getByTestId('goods-row-7'));
    expect(opened).toEqual([{ goodsId: 7, productOrderStatus: c.status, applyKey: 'apply-1' }]);
  });

  it('without a product detail page (an order detail) and no status of its own a tap does nothing', async () => {
    const opened: GoodsDetailArgs[] = [];
    await render(<GoodsRecordListPage productId={1} deps={deps([goods(7)], opened)} />);
    await flushInAct();
    await fireEvent.press(screen.getByTestId('goods-row-7'));
    // With neither status nor detail page, openGoods returns before it navigates.
    expect(opened).toEqual([]);
  });
});
