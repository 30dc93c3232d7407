/*
 * Renders the order list page and the verification page over faked services and checks the texts
 * and buttons the user gets. `order` makes a filled entity whose fields a test can override, and
 * `verificationDeps` and `listDeps` serve such entities as successful answers. The answers arrive
 * asynchronously, so each test flushes inside act after rendering and again after a press that
 * sends a request.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import React from 'react';

import type { JsonValue } from '@/generated/json/base/JsonValue';
import { GoodsOrderEntity, GoodsOrderList } from '@/model/goods_order_entity';
import { type ResultBase } from '@/net/ResultBase';
import { fakeGoodsDeps } from '@/page/goods/GoodsTestKit';
import { renderWithHosts, resetHosts } from '@/page/widgets/WidgetTestKit';
import { ToastPlugin } from '@/plugin/ToastPlugin';
import { ok, refused } from '@/testing/answers';
import { flushInAct } from '@/testing/flush';

import { GoodsOrderListPage } from './GoodsOrderListPage';
import { GoodsOrderVerificationPage } from './GoodsOrderVerificationPage';

/**
 * `fields` is applied last, so a test can also put null over a default, as the tests for a missing
 * amount do.
 */
const order = (fields: Partial<Record<keyof GoodsOrderEntity, unknown>> = {}) =>
  Object.assign(
    new GoodsOrderEntity(),
    {
      id: 88,
      brandName: '山野咖啡',
      goodsName: '美式咖啡双杯券',
      createTime: '2024-06-14 10:20:55',
      orderAmount: 1234.5,
      status: '1',
      statusValue: '待使用',
    },
    fields,
  ) as GoodsOrderEntity;

const verificationDeps = (details: GoodsOrderEntity[], use: ResultBase<JsonValue> | null) => {
  // Copied because answers are shifted off. The last one stays and repeats: with two orders, the
  // first call gets the first and every later call the second.
  const queue = [...details];
  const getDetail = jest.fn(async () => ok(queue.length > 1 ? queue.shift()! : queue[0]));
  const deps = fakeGoodsDeps({
    orders: { getDetail, useOrder: jest.fn(async () => use) },
    nav: { close: jest.fn() },
  });
  // Puts the mock on the returned deps so a test can count the detail calls; the page itself
  // reaches it through `orders()`.
  return Object.assign(deps, { getDetail });
};

beforeEach(() => {
  resetHosts();
});

describe('GoodsOrderVerificationPage', () => {
  it('an order awaiting verification offers "确认核销", "返回" and "取消订单"', async () => {
    await renderWithHosts(
      <GoodsOrderVerificationPage goodsOrderId={88} deps={verificationDeps([order()], null)} />,
    );
    await flushInAct();
    expect(screen.getByText('山野咖啡')).toBeTruthy();
    expect(screen.getByText('下单日期：2024-06-14 10:20:55')).toBeTruthy();
    // 1234.5 is grouped by thousands and keeps its one decimal; it is not padded to two.
    expect(screen.getByText('合计金额：1,234.5')).toBeTruthy();
    expect(screen.getByText('确认核销')).toBeTruthy();
    expect(screen.getByText('返回')).toBeTruthy();
    expect(screen.getByText('取消订单')).toBeTruthy();
  });

  it('any other status, or a missing amount, shows the texts only, with 0 as the amount', async () => {
    await renderWithHosts(
      <GoodsOrderVerificationPage
        goodsOrderId={88}
        deps={verificationDeps([order({ status: '2', orderAmount: null })], null)}
      />,
    );
    await flushInAct();
    // The null amount is printed as 0 rather than left blank.
    expect(screen.getByText('合计金额：0')).toBeTruthy();
    expect(screen.queryByText('确认核销')).toBeNull();
    expect(screen.queryByText('取消订单')).toBeNull();
  });

  it('"确认核销" succeeds: the alert, then "确定" reloads the order and the buttons go', async () => {
    const deps = verificationDeps(
      [order(), order({ status: '2', statusValue: '已使用' })],
      ok<JsonValue>(),
    );
    await renderWithHosts(<GoodsOrderVerificationPage goodsOrderId={88} deps={deps} />);
    await flushInAct();
    await fireEvent.press(screen.getByText('确认核销'));
    await flushInAct();
    expect(screen.getByText('该笔订单核销成功')).toBeTruthy();
    await fireEvent.press(screen.getByText('确定'));
    await flushInAct();
    // One call came from opening the page and one from "确定". The second answer has status "2",
    // which is why the button is gone below.
    expect(deps.getDetail).toHaveBeenCalledTimes(2);
    expect(screen.queryByText('确认核销')).toBeNull();
  });

  it('an unsuccessful "确认核销" shows the server\'s message and keeps the buttons', async () => {
    const deps = verificationDeps([order()], refused<JsonValue>('该订单已核销'));
    await renderWithHosts(<GoodsOrderVerificationPage goodsOrderId={88} deps={deps} />);
    await flushInAct();
    await fireEvent.press(screen.getByText('确认核销'));
    await flushInAct();
    // The refusal's own text reaches the toast. The order is not reloaded, so its status stays "1"
    // and the button remains.
    expect(ToastPlugin.lastToast()?.message).toBe('该订单已核销');
    expect(screen.getByText('确认核销')).toBeTruthy();
  });
});

describe('GoodsOrderListPage', () => {
  const listDeps = (orders: GoodsOrderEntity[]) => {
    const data = new GoodsOrderList();
    data.list = orders;
    // Page 1 is also the last page, so the list has nothing further to ask for.
    data.hasNextPage = false;
    const goodsOrderList = jest.fn(async () => ok(data));
    return Object.assign(fakeGoodsDeps({ orders: { goodsOrderList } }), { goodsOrderList });
  };

  it('an empty first answer shows the empty-state view', async () => {
    const deps = listDeps([]);
    await renderWithHosts(<GoodsOrderListPage deps={deps} />);
    await flushInAct();
    // Opening the page is enough to ask for page 1; no pull is needed.
    expect(deps.goodsOrderList).toHaveBeenCalledWith(1);
    expect(screen.getByText('我的订单')).toBeTruthy();
    expect(screen.getByText('没有数据')).toBeTruthy();
  });

  it('rows show the status text, the time and the amount with "￥", 0 when missing', async () => {
    await renderWithHosts(<GoodsOrderListPage deps={listDeps([order({ orderAmount: null })])} />);
    await flushInAct();
    expect(screen.getByText('待使用')).toBeTruthy();
    // The two leading spaces belong to the value and set it apart from the label on the same line.
    expect(screen.getByText('  2024-06-14 10:20:55')).toBeTruthy();
    expect(screen.getByText('  ￥0')).toBeTruthy();
  });
});
