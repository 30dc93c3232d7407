/*
 * Renders the order rows and the pages of the in-shop payment chain with fake dependencies. Orders
 * are built from plain objects through the JSON converter, so the components get real entities
 * rather than loose objects. The fakes record toasts, sockets and navigation calls, and the tests
 * read those records as well as the screen.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import React from 'react';

import { JsonConvert } from '@/generated/json/base/JsonConvert';
import { jsonValueFromPlain } from '@/generated/json/base/JsonValue';
import { MerchantOrder } from '@/model/merchant_order_entity';
import { OrderProduct } from '@/model/order_entity';
import { renderWithHosts, resetHosts } from '@/page/widgets/WidgetTestKit';
import { ok } from '@/testing/answers';
import { flushInAct } from '@/testing/flush';

import { fakeMerchantDeps } from './MerchantTestKit';
import { MerchantOrderAddPage } from './order/MerchantOrderAddPage';
import { MerchantOrderListItem, MerchantOrderListItemUser } from './order/MerchantOrderListItem';
import { MerchantOrderPayPage } from './order/MerchantOrderPayPage';
import { MerchantOrderPayResultPage } from './order/MerchantOrderPayResultPage';

/**
 * Fields left out of the plain object stay without a value, which the tests for placeholders and
 * missing amounts rely on.
 */
const order = (plain: object) => JsonConvert.fromJsonAsT(MerchantOrder, jsonValueFromPlain(plain))!;

afterEach(() => resetHosts());

describe('merchant rows', () => {
  // In three of the four cases statusValue differs from the label expected below, so a row that
  // simply printed it would fail: the label has to follow from status.
  it.each([
    ['0', '待支付', ['取消', '去支付']],
    ['1', '已付款', ['退款']],
    ['2', '已结算', []],
    ['-3', '退了', []],
  ])('status %p shows its label and buttons', async (status, statusValue, buttons) => {
    const deps = fakeMerchantDeps();
    await renderWithHosts(
      <MerchantOrderListItem
        order={order({ id: 1, status, statusValue, goodsName: '' })}
        deps={deps}
      />,
    );
    const label = { '0': '待支付', '1': '已完成', '2': '已完成', '-3': '已退款' }[status]!;
    expect(screen.getByText(label)).toBeTruthy();
    // Goes through all three buttons and not only the expected ones, so a button too many fails as
    // well as one missing.
    for (const b of ['取消', '去支付', '退款']) {
      expect(screen.queryAllByText(b)).toHaveLength(buttons.includes(b) ? 1 : 0);
    }
    // The goods name is empty here, so its line has to be absent altogether.
    expect(screen.queryByText('商品名称  ')).toBeNull();
  });

  it('amounts: plain number text; the second line only with the display flag', async () => {
    const deps = fakeMerchantDeps();
    // With the flag off, the second amount must stay hidden even though merchantAmount is set.
    deps.checkIOSFlag.mockReturnValue(false);
    await renderWithHosts(
      <MerchantOrderListItem
        order={order({ id: 1, payAmount: 50, merchantAmount: 45, goodsName: '双杯券' })}
        deps={deps}
      />,
    );
    // A whole amount keeps one decimal: 50 reads as 50.0.
    expect(screen.getByText('核销金额：￥50.0')).toBeTruthy();
    expect(screen.getByText('商品名称  ')).toBeTruthy();
    expect(screen.queryByText(/到账/)).toBeNull();
  });

  it('reward row: "--" without a time, "+币" without an amount', async () => {
    // Only id and status are set, so the time and the amount both fall back to their placeholders.
    await renderWithHosts(<MerchantOrderListItemUser order={order({ id: 2, status: '1' })} />);
    expect(screen.getByText('--')).toBeTruthy();
    expect(screen.getByText('+币')).toBeTruthy();
  });
});

describe('verification chain pages', () => {
  it('order entry: the amounts follow the typing', async () => {
    const deps = fakeMerchantDeps();
    const op = JsonConvert.fromJsonAsT(
      OrderProduct,
      jsonValueFromPlain({
        product: { id: 1, activityType: '2', activityAmount: 100, discountAmount: 20 },
        order: { id: 2 },
      }),
    );
    await renderWithHosts(<MerchantOrderAddPage orderProduct={op} deps={deps} />);
    expect(screen.getByText('满100减20')).toBeTruthy();
    expect(screen.getByTestId('order-pay')).toHaveTextContent('0元');
    // Pressed before anything is typed, so the press has to end in the toast that asks for the
    // total.
    await fireEvent.press(screen.getByText('生成付款二维码'));
    expect(deps.toasts).toEqual(['请输入消费总额']);
    await fireEvent.changeText(screen.getByTestId('order-total'), '350');
    await fireEvent.changeText(screen.getByTestId('order-excluded'), '30');
    // The excluded 30 is taken off before the discount: 350 - 30 = 320 holds three full hundreds,
    // so 3 * 20 = 60 is saved. It is still paid, though, so the amount due is 350 - 60 = 290.
    expect(screen.getByTestId('order-discount')).toHaveTextContent('60元');
    expect(screen.getByTestId('order-pay')).toHaveTextContent('290元');
  });

  it('payment page: big amount in plain text, details with two decimals', async () => {
    const deps = fakeMerchantDeps();
    deps.orderService.detail.mockResolvedValue(
      ok(order({ payAmount: 50, orderAmount: 1234.5, discountAmount: 20 })) as never,
    );
    await renderWithHosts(<MerchantOrderPayPage id={3} deps={deps} />);
    await flushInAct();
    // The same page uses two formats: the big amount is plain, while the details have thousands
    // separators and two decimals, with the discount shown as negative and a missing amount as
    // zero.
    expect(screen.getByTestId('pay-amount')).toHaveTextContent('￥50.0');
    expect(screen.getByText('￥1,234.50')).toBeTruthy();
    expect(screen.getByText('￥-20.00')).toBeTruthy();
    expect(screen.getByText('￥0.00')).toBeTruthy();
    // The order id given to the page ends the socket address, so each order listens on its own
    // channel.
    expect(deps.sockets[0]!.url).toBe('ws://stub.test/websocket/3');
  });

  it('payment page: leaving closes the socket with 1001', async () => {
    const deps = fakeMerchantDeps();
    const view = await renderWithHosts(<MerchantOrderPayPage id={3} deps={deps} />);
    // Unmounting stands for leaving the page, and act lets the clean-up of the effects finish
    // before the record is read. 1001 is the WebSocket close code for an endpoint that is going
    // away.
    await act(async () => {
      await view.unmount();
    });
    expect(deps.sockets[0]!.closes).toEqual([1001]);
  });

  it('result page: the arrow and "查看订单" leave two pages; "返回首页" resets to the shell', async () => {
    const deps = fakeMerchantDeps();
    await renderWithHosts(<MerchantOrderPayResultPage deps={deps} />);
    await fireEvent.press(screen.getByTestId('app-bar-back'));
    expect(deps.popCount).toHaveBeenLastCalledWith(2);
    await fireEvent.press(screen.getByText('查看订单'));
    expect(deps.push).toHaveBeenCalledWith('MerchantOrderListPage');
    // One call came from the arrow and one from "查看订单", which leaves the two pages as well as
    // opening the list.
    expect(deps.popCount).toHaveBeenCalledTimes(2);
    await fireEvent.press(screen.getByText('返回首页'));
    expect(deps.resetTo).toHaveBeenCalledWith('Index');
  });
});
