/*
 * Tests one row of the order list and the function that handles a tap on it. The row tests render
 * a single order and check which parts appear for its status, how the income line adds up, and
 * what is hidden on iOS without the display flag. The tap tests call the handler directly with
 * fake dependencies, answer the working-order check by hand, and look at the recorded navigation,
 * dialogs and toasts.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';

import { GlobalInfo } from '@/config/GlobalInfo';
import { type FakeOrderDeps, fakeOrderDeps, orderOf } from '@/page/order/OrderTestKit';
import { OsPlatform } from '@/plugin/OsPlatform';
import { ok, refused } from '@/testing/answers';
import { flush } from '@/testing/flush';
import { Log } from '@/utils/Log';

import { ProductOrderItem } from './ProductOrderItem';
import { tapOrderRow } from './ProductOrderItemLogic';

/**
 * Joins the strings below an element, depth first. Null means that the element is not rendered at
 * all, while '' means that it is there without text; the status table below depends on that
 * difference. Only strings are collected, so a bare number among the children would be left out.
 */
const textOf = (testID: string): string | null => {
  const node = screen.queryByTestId(testID);
  if (!node) return null;
  const parts: string[] = [];
  const walk = (c: unknown): void => {
    if (typeof c === 'string') parts.push(c);
    else if (Array.isArray(c)) c.forEach(walk);
    else if (c && typeof c === 'object' && 'props' in c) {
      walk((c as { props: { children?: unknown } }).props.children);
    }
  };
  walk(node.props.children);
  return parts.join('');
};

describe('ProductOrderItem', () => {
  beforeEach(() => {
    // The flag lives on a shared instance, so it is set before each test and cleared afterwards;
    // the iOS test clears it itself to get the reduced row.
    GlobalInfo.instance.displayFlag = '2';
  });
  afterEach(() => {
    GlobalInfo.instance.displayFlag = null;
  });

  it.each([
    // status, status label, income line, time line, action label
    { status: '0', label: null, income: true, time: '', action: null },
    { status: '1', label: null, income: true, time: '', action: '去代言' },
    { status: '2', label: null, income: true, time: '', action: null },
    { status: '3', label: null, income: true, time: null, action: null },
    { status: '4', label: '已完成', income: false, time: '完成时间：2024-06-17', action: null },
    { status: '-7', label: null, income: true, time: '', action: '修改申请信息' },
    { status: '-2', label: '已拒绝', income: false, time: '', action: null },
    {
      status: '-5',
      label: '已取消',
      income: false,
      time: '结束时间：2024-06-15 10:00:00',
      action: null,
    },
    { status: null, label: null, income: true, time: '', action: null },
  ])('status $status: label $label, income $income, time "$time", action $action', async (c) => {
    // Only the cancelled case has a finish time. Every case has the end date 2024-06-17, yet only
    // status "4" shows it, so the table also proves which date each status uses.
    const finishTime = c.status === '-5' ? '2024-06-15 10:00:00' : null;
    await render(
      <ProductOrderItem
        order={orderOf({
          id: 1,
          status: c.status,
          statusValue: c.label ?? '进行中',
          brandName: '喜茶',
          endDate: '2024-06-17',
          finishTime,
        })}
        deps={fakeOrderDeps().deps}
      />,
    );
    expect(screen.getByText('喜茶')).toBeTruthy();
    // Where no label is expected the order still carries the value '进行中', so a null here means
    // that the row leaves the status out on purpose, not for want of text.
    expect(textOf('order-row-status')).toBe(c.label);
    expect(screen.queryByTestId('order-row-income') !== null).toBe(c.income);
    // Status "3" keeps no room for a time line at all; the others keep an empty line.
    expect(textOf('order-row-time')).toBe(c.time);
    expect(textOf('order-row-action')).toBe(c.action);
  });

  // Each figure is the sum of the order's own income and the merchant's, with one decimal: 10 +
  // 2.5 gives 12.5, and 1 + 1 gives 2.0. Missing fields count as zero.
  it.each([
    [{}, '累计收益0.0  昨日收益0.0'],
    [{ orderIncomeTotal: 10, merchantOrderIncomeTotal: 2.5 }, '累计收益12.5  昨日收益0.0'],
    [
      { orderIncomeTotal: 12, orderIncomeYesterday: 1, merchantOrderIncomeYesterday: 1 },
      '累计收益12.0  昨日收益2.0',
    ],
  ])('income of %p reads "%s"', async (fields, line) => {
    await render(
      <ProductOrderItem
        order={orderOf({ id: 1, status: '3', ...fields })}
        deps={fakeOrderDeps().deps}
      />,
    );
    expect(textOf('order-row-income')).toBe(line);
  });

  it('on iOS without the display flag an endorsing order shows only the logo and the brand', async () => {
    // The platform check is replaced on the shared object, so the real function is kept and put
    // back in the finally block; otherwise a failed assertion would leave later tests running as
    // iOS.
    const ios = OsPlatform.isIOS;
    OsPlatform.isIOS = () => true;
    GlobalInfo.instance.displayFlag = null;
    try {
      await render(
        <ProductOrderItem
          order={orderOf({ id: 1, status: '3', brandName: '喜茶', orderIncomeTotal: 5 })}
          deps={fakeOrderDeps().deps}
        />,
      );
      expect(screen.queryByTestId('order-row-income')).toBeNull();
      expect(screen.queryByTestId('order-row-time')).toBeNull();
      expect(screen.queryByTestId('order-row-action')).toBeNull();
    } finally {
      OsPlatform.isIOS = ios;
    }
  });

  it('a tap on the row acts (here: opens the detail of an endorsing order)', async () => {
    const f = fakeOrderDeps();
    await render(
      <ProductOrderItem order={orderOf({ id: 5, productId: 9, status: '3' })} deps={f.deps} />,
    );
    await fireEvent.press(screen.getByTestId('order-row-5'));
    expect(f.deps.nav.openOrderDetail).toHaveBeenCalledWith(5, {
      productId: 9,
      productOrderStatus: '3',
    });
  });
});

describe('tapOrderRow', () => {
  let f: FakeOrderDeps;
  beforeEach(() => {
    f = fakeOrderDeps();
    Log.setSink(() => undefined);
  });

  it.each(['0', '2', '3', '4', '-7', '-2', null])(
    'status %p opens the detail with the product and status as route arguments',
    async (status) => {
      await tapOrderRow(orderOf({ id: 5, productId: 9, status }), f.deps);
      // For these statuses the detail opens straight away, without asking the server about a
      // working order.
      expect(f.calls('checkWorkOrder')).toHaveLength(0);
      expect(f.deps.nav.openOrderDetail).toHaveBeenCalledWith(5, {
        productId: 9,
        productOrderStatus: status,
      });
    },
  );

  // Starts the tap on an approved order, answers its check, and returns the handler's promise. The
  // tap is not awaited first, because it cannot finish before the check is answered.
  const approved = (answer: unknown) => {
    const done = tapOrderRow(orderOf({ id: 5, productId: 9, status: '1' }), f.deps);
    f.answer('checkWorkOrder', answer);
    return done;
  };

  // In each of these cases nothing else has to be terminated: there is no order, no id to compare,
  // or the id 5 of the tapped order itself.
  it.each([
    { name: 'no working order', answer: ok(null) },
    { name: 'a working order without id', answer: ok(orderOf({ id: null })) },
    { name: 'this same order', answer: ok(orderOf({ id: 5 })) },
  ])('an approved order with $name opens the wizard', async ({ answer }) => {
    await approved(answer);
    expect(f.deps.nav.openOrderInput).toHaveBeenCalledWith(5);
    expect(f.confirms).toHaveLength(0);
  });

  it('another working order: the dialog, "报名详情" this order, "解除代言" the working one', async () => {
    await approved(ok(orderOf({ id: 8 })));
    expect(f.deps.nav.openOrderInput).not.toHaveBeenCalled();
    const dialog = f.confirms[0]!;
    expect(dialog).toMatchObject({
      titleText: '代言提示',
      contentText: '您当前已有代言产品，如需更换代言，请点击“解除代言”。',
      negativeText: '报名详情',
      positiveText: '解除代言',
    });
    // Both buttons are pressed on the same dialog, so the recorded calls must come in this order:
    // 5 for the tapped order, then 8 for the working one.
    dialog.onNegative?.();
    dialog.onPositive?.();
    // Neither passes route arguments.
    expect(f.deps.nav.openOrderDetail.mock.calls).toEqual([[5], [8]]);
  });

  it.each([
    { name: 'refused with a message', answer: refused('不可代言'), toast: '不可代言' },
    { name: 'refused without one', answer: refused(null), toast: '校验代言信息失败' },
    { name: 'not answered', answer: null, toast: '校验代言信息异常' },
  ])('a check $name shows "$toast"', async ({ answer, toast }) => {
    await approved(answer);
    await flush();
    expect(f.toasts).toEqual([toast]);
    expect(f.deps.nav.openOrderInput).not.toHaveBeenCalled();
  });

  it('every tap acts: a second tap during a check starts a second check', async () => {
    const order = orderOf({ id: 5, status: '1' });
    // Neither check is answered, so the promises are left pending; the second tap comes while the
    // first check is still open.
    void tapOrderRow(order, f.deps);
    void tapOrderRow(order, f.deps);
    expect(f.calls('checkWorkOrder')).toHaveLength(2);
  });
});
