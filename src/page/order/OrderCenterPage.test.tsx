/*
 * Mounts the endorsement tab with fake services, answers its two requests by hand and checks the
 * texts shown and the navigation calls that follow taps. Most tests go through `open`, which
 * mounts first, then answers the summary and the order list, then flushes so that the page has
 * drawn the answers before anything is looked up. `f` holds the fakes of the running test and
 * `unmount` its page, which the outer afterEach takes down. The display flag and the iOS check are
 * global state, so they are set before a test and put back after it.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import React from 'react';

import { GlobalInfo } from '@/config/GlobalInfo';
import { OrderCenter } from '@/model/order_center';
import { renderWithHosts, resetHosts } from '@/page/widgets/WidgetTestKit';
import { OsPlatform } from '@/plugin/OsPlatform';
import { ok, refused } from '@/testing/answers';
import { flushInAct } from '@/testing/flush';
import { Log } from '@/utils/Log';

import { OrderCenterPage } from './OrderCenterPage';
import { type FakeOrderDeps, fakeOrderDeps, orderOf, pageOf } from './OrderTestKit';

const center = (fields: Partial<OrderCenter>) => Object.assign(new OrderCenter(), fields);

let f: FakeOrderDeps;
/**
 * Undefined while no page is mounted, so the afterEach can call it blindly even if a test failed
 * before its render.
 */
let unmount: (() => Promise<void>) | undefined;

const open = async (summary: unknown, orders: unknown = pageOf([])) => {
  f = fakeOrderDeps();
  const r = await renderWithHosts(<OrderCenterPage deps={f.deps} />);
  unmount = r.unmount;
  f.answer('orderCenter', summary);
  f.answer('listOrderByUser', orders);
  await flushInAct();
};

describe('OrderCenterPage', () => {
  beforeEach(() => {
    resetHosts();
    Log.setSink(() => undefined);
    // The flag sits on a shared singleton. The iOS block sets it to null in its own beforeEach,
    // which Jest runs after this outer one, so the inner value wins there.
    GlobalInfo.instance.displayFlag = '2';
  });
  afterEach(async () => {
    await unmount?.();
    unmount = undefined;
    GlobalInfo.instance.displayFlag = null;
  });

  // A missing total and a total of 0 read differently: the first takes the '0.00' fallback, the
  // second is the number 0 printed as '0.0'. The balance reads '0.00' in both cases.
  it.each([
    { fields: { balance: 12.5, totalInCome: 35 }, balance: '12.50', total: '累计收益(币):35.0' },
    { fields: {}, balance: '0.00', total: '累计收益(币):0.00' },
    { fields: { balance: 0, totalInCome: 0 }, balance: '0.00', total: '累计收益(币):0.0' },
  ])('shows the balance $balance and "$total"', async ({ fields, balance, total }) => {
    await open(ok(center(fields)));
    expect(screen.getByText(balance)).toBeTruthy();
    expect(screen.getByText(total)).toBeTruthy();
  });

  it('leads from the header and the heading to the ledger, cash-out and all orders', async () => {
    await open(ok(center({ balance: 1, totalInCome: 35 })));
    await fireEvent.press(screen.getByTestId('order-center-balance'));
    await fireEvent.press(screen.getByText('查看收益详细'));
    await fireEvent.press(screen.getByText('去提现>'));
    await fireEvent.press(screen.getByText('查看代言'));
    // The balance area and the detail link share one handler, and both hand over the total income
    // (35), not the balance (1).
    expect(f.deps.nav.openBalanceDays.mock.calls).toEqual([[35], [35]]);
    expect(f.deps.nav.openCashOut).toHaveBeenCalledTimes(1);
    expect(f.deps.nav.openMyOrders).toHaveBeenCalledTimes(1);
  });

  it('without a summary shows the login prompt, which opens the login page', async () => {
    await open(refused(null, '401'));
    await fireEvent.press(screen.getByText('请登录后查看收益'));
    expect(f.deps.nav.openLogin).toHaveBeenCalled();
    expect(f.toasts).toEqual([]);
  });

  describe('on iOS', () => {
    // The function is swapped by plain assignment, so the real one is kept here and restored;
    // otherwise later tests in this file would still run as iOS.
    const ios = OsPlatform.isIOS;
    beforeEach(() => {
      OsPlatform.isIOS = () => true;
      GlobalInfo.instance.displayFlag = null;
    });
    afterEach(() => {
      OsPlatform.isIOS = ios;
    });

    it('without the display flag a logged-in user sees no header, "我的代言" first', async () => {
      await open(ok(center({ balance: 3 })), pageOf([orderOf({ id: 1, status: '3' })]));
      expect(screen.queryByText('余额')).toBeNull();
      expect(screen.queryByText('请登录后查看收益')).toBeNull();
      expect(screen.getByText('我的代言')).toBeTruthy();
      // Nor any income on the rows.
      expect(screen.queryByTestId('order-row-income')).toBeNull();
    });

    // A null summary wins over the flag: the prompt is chosen before the flag matters.
    it('without the display flag a logged-out user still sees the login prompt', async () => {
      await open(refused(null, '401'));
      expect(screen.getByText('请登录后查看收益')).toBeTruthy();
    });
  });

  it('shows the empty view for no orders, whose tap starts afresh on the home tab', async () => {
    await open(ok(center({})), pageOf([]));
    await fireEvent.press(screen.getByTestId('order-center-empty'));
    expect(f.deps.nav.resetToHome).toHaveBeenCalled();
  });

  it('shows each order in a card with its status tag, empty without a status text', async () => {
    await open(
      ok(center({})),
      pageOf([
        orderOf({ id: 1, status: '3', statusValue: '代言中', brandName: '喜茶' }),
        orderOf({ id: 2, status: '3', statusValue: null, brandName: '奈雪的茶' }),
      ]),
    );
    expect(screen.queryByTestId('order-center-empty')).toBeNull();
    // Both cards keep their tag; a null status text turns into '' instead of removing the tag.
    expect(screen.getAllByTestId('order-center-tag').map((t) => t.props.children)).toEqual([
      '代言中',
      '',
    ]);
    expect(screen.getByText('奈雪的茶')).toBeTruthy();
  });

  it('reloads when the shell raises its reload key (back to the foreground)', async () => {
    // Mounted without `open`, as the test needs `rerender` and leaves the requests unanswered.
    // Raising the key from 0 to 1 must ask again even so, and the list call repeats its first
    // argument, 1.
    f = fakeOrderDeps();
    const r = await renderWithHosts(<OrderCenterPage deps={f.deps} reloadKey={0} />);
    unmount = r.unmount;
    expect(f.calls('orderCenter')).toHaveLength(1);
    await r.rerender(<OrderCenterPage deps={f.deps} reloadKey={1} />);
    expect(f.calls('orderCenter')).toHaveLength(2);
    expect(f.calls('listOrderByUser').map((c) => c.args[0])).toEqual([1, 1]);
  });
});
