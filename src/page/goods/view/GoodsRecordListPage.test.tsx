import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';

import { ControllerRegistry } from '../../../config/ControllerRegistry';
import { GoodsRecordEntity, GoodsRecordList } from '../../../model/goods_record_entity';
import { ResultBase } from '../../../net/ResultBase';
import type { GoodsDetailArgs, GoodsRecordListDeps } from './GoodsRecordListLogic';
import { GoodsRecordListPage } from './GoodsRecordListPage';

const settle = () =>
  act(async () => {
    for (let i = 0; i < 10; i++) await Promise.resolve();
  });

const goods = (id: number, fields: Partial<Record<keyof GoodsRecordEntity, unknown>> = {}) =>
  Object.assign(
    new GoodsRecordEntity(),
    { id, name: `商品${id}`, salePrice: 1234.5, originalPrice: 12 },
    fields,
  );

const deps = (
  list: GoodsRecordEntity[] | null,
  opened: GoodsDetailArgs[] = [],
): GoodsRecordListDeps => {
  const data = new GoodsRecordList();
  data.list = list;
  return {
    goodsRecordList: async () => new ResultBase('0', null, true, data),
    openDetail: (a) => opened.push(a),
    productDetail: () => ({ orderStatus: '4' }),
  };
};

beforeEach(() => ControllerRegistry.reset());

describe('GoodsRecordListPage', () => {
  it.each([{ list: [] }, { list: null }])(
    'a product without goods ($list) shows no card at all',
    async ({ list }) => {
      await render(<GoodsRecordListPage productId={1} deps={deps(list)} />);
      await settle();
      expect(screen.queryByTestId('goods-record-list')).toBeNull();
    },
  );

  it('rows show prices and the reward, "￥0" when there is none, and open the goods detail', async () => {
    const opened: GoodsDetailArgs[] = [];
    await render(
      <GoodsRecordListPage productId={1} deps={deps([goods(7, { rewardAmount: null })], opened)} />,
    );
    await settle();
    expect(screen.getByText('￥1,234.5')).toBeTruthy();
    expect(screen.getByText('￥12')).toBeTruthy();
    expect(screen.getByText('推广奖励：')).toBeTruthy();
    expect(screen.getByText('￥0')).toBeTruthy();
    expect(screen.queryByText('立即分享')).toBeNull();
    await fireEvent.press(screen.getByTestId('goods-row-7'));
    expect(opened).toEqual([{ goodsId: 7, productOrderStatus: '4' }]);
  });

  it('with an order status of its own the rows offer "立即分享"', async () => {
    const opened: GoodsDetailArgs[] = [];
    await render(
      <GoodsRecordListPage productId={1} productOrderStatus="3" deps={deps([goods(7)], opened)} />,
    );
    await settle();
    await fireEvent.press(screen.getByText('立即分享'));
    expect(opened).toEqual([{ goodsId: 7, productOrderStatus: '3' }]);
  });
});
