/*
 * Renders the detail page of order 7 on fake dependencies and checks what a user sees and can
 * press for different statuses, products and incomes. `open` renders first, then answers the two
 * loads the page has started, then flushes, so assertions run on the settled page. The fakes of
 * the current test sit in `f`, which is replaced at each render. The display flag lives on a
 * shared `GlobalInfo` instance, so it is set before each test and cleared afterwards.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import React from 'react';

import { GlobalInfo } from '@/config/GlobalInfo';
import { OrderIncome, OrderProduct } from '@/model/order_entity';
import { Product } from '@/model/product_entity';
import { renderWithHosts, resetHosts } from '@/page/widgets/WidgetTestKit';
import { OsPlatform } from '@/plugin/OsPlatform';
import { ok } from '@/testing/answers';
import { flush } from '@/testing/flush';
import { Log } from '@/utils/Log';

import { type FakeOrderDeps, fakeOrderDeps, orderOf } from './OrderTestKit';
import { ProductOrderDetail } from './ProductOrderDetail';

// The goods records of the first tab have their own tests and their own service.
jest.mock('@/page/goods/view/GoodsRecordListPage', () => ({ GoodsRecordListPage: () => null }));

let f: FakeOrderDeps;

/**
 * Passing null as `income` answers the income load with null, while an empty object answers it
 * with an `OrderIncome` that has no figures set by the test.
 */
const open = async (
  orderFields: Parameters<typeof orderOf>[0],
  productFields: Partial<Product> = {},
  income: Partial<OrderIncome> | null = { rewardAmount: 1234.5, merchantOrderCount: 2 },
) => {
  f = fakeOrderDeps();
  const r = await renderWithHosts(<ProductOrderDetail id={7} deps={f.deps} />);
  const product = Object.assign(
    new Product(),
    { id: 3, brandName: '喜茶', content: '把海报设为封面' },
    productFields,
  );
  // The answers come after the render because `answer` throws while no call is pending. This also
  // proves that mounting the page started both loads.
  f.answer(
    'getDetail',
    ok(Object.assign(new OrderProduct(), { order: orderOf({ id: 7, ...orderFields }), product })),
  );
  f.answer('orderIncome', income === null ? null : ok(Object.assign(new OrderIncome(), income)));
  // Flushing inside `act` lets the promise continuations and the renders they cause finish before
  // the test looks at the screen.
  await act(flush);
  return r;
};

describe('ProductOrderDetail', () => {
  beforeEach(() => {
    resetHosts();
    Log.setSink(() => undefined);
    GlobalInfo.instance.displayFlag = '2';
  });
  afterEach(() => {
    GlobalInfo.instance.displayFlag = null;
  });

  // Neither load is answered here, so the logic has no order, product or income yet. The invite
  // list still opens with 7 because that id comes from the page's props and not from the loaded
  // order.
  it('before the order answers: no product cards, no operation, no bottom action; "邀请列表" works', async () => {
    f = fakeOrderDeps();
    await renderWithHosts(<ProductOrderDetail id={7} deps={f.deps} />);
    expect(screen.getByText('代言详情')).toBeTruthy();
    expect(screen.queryByTestId('order-operation')).toBeNull();
    expect(screen.queryByTestId('order-bottom')).toBeNull();
    expect(screen.queryByTestId('order-income')).toBeNull();
    await fireEvent.press(screen.getByText('邀请列表'));
    expect(f.deps.nav.openInviteList).toHaveBeenCalledWith(7);
  });

  it('shows the income once loaded, in the grouping form, not guarded by the display flag', async () => {
    // The platform check is swapped by hand and put back in `finally`, so a failing expectation
    // cannot leave later tests with the replaced function.
    const ios = OsPlatform.isIOS;
    OsPlatform.isIOS = () => true;
    GlobalInfo.instance.displayFlag = null;
    try {
      await open({ status: '3' });
      expect(screen.getByText('累计赚取：1,234.5元')).toBeTruthy();
      expect(screen.getByText('累计订单：2笔')).toBeTruthy();
      // The flag hides the invite list and the invitation, though.
      expect(screen.queryByText('邀请列表')).toBeNull();
      expect(screen.queryByText('邀请好友代言')).toBeNull();
    } finally {
      OsPlatform.isIOS = ios;
    }
  });

  // The empty object is not null, so the income row is drawn and its two figures fall back to 0.
  it('an income without figures shows 0 of each', async () => {
    await open({ status: '3' }, {}, {});
    expect(screen.getByText('累计赚取：0元')).toBeTruthy();
    expect(screen.getByText('累计订单：0笔')).toBeTruthy();
  });

  it.each([
    // status, operation button, bottom action
    { status: '0', operation: '取消申请', bottom: null },
    { status: '1', operation: '取消申请', bottom: '去代言' },
    { status: '2', operation: '取消申请', bottom: null },
    { status: '-2', operation: '取消申请', bottom: null },
    { status: '-7', operation: '取消申请', bottom: '修改申请信息' },
    { status: '3', operation: '解除代言', bottom: '邀请好友代言' },
    { status: '4', operation: null, bottom: '邀请好友代言' },
    { status: '-5', operation: null, bottom: null },
    { status: '9', operation: null, bottom: null },
  ])(
    'status $status: operation $operation, bottom $bottom',
    async ({ status, operation, bottom }) => {
      // The share picture is present in all rows, so the status alone decides whether the
      // invitation shows.
      await open({ status }, { sharePicture: 'https://img/share.png' });
      // `queryByTestId` returns null for a missing element, where `getByTestId` would throw before
      // absence could be asserted.
      if (operation === null) expect(screen.queryByTestId('order-operation')).toBeNull();
      else expect(within(screen.getByTestId('order-operation')).getByText(operation)).toBeTruthy();
      if (bottom === null) expect(screen.queryByTestId('order-bottom')).toBeNull();
      else expect(screen.getByText(bottom)).toBeTruthy();
    },
  );

  it('an endorsing order without a share picture offers no invitation', async () => {
    await open({ status: '3' }, { sharePicture: '' });
    expect(screen.queryByTestId('order-bottom')).toBeNull();
  });

  it('has the card tab only with a privilege card, and shows it there', async () => {
    await open({ status: '3', shareImage: 'https://img/card.png' });
    await fireEvent.press(screen.getByText('特权卡片'));
    expect(screen.getByTestId('card-image')).toBeTruthy();
    // The operation button belongs to the first tab, so it goes away once the card tab is
    // selected.
    expect(screen.queryByTestId('order-operation')).toBeNull();
  });

  it('"一键复制" copies the share copy without the marks and says so', async () => {
    await open({ status: '3' });
    await fireEvent.press(screen.getByText('分享文案'));
    // The quotation marks exist on screen only. The clipboard and the toast get the product's
    // `content` as it is.
    expect(screen.getByText('“把海报设为封面”')).toBeTruthy();
    await fireEvent.press(screen.getByText('一键复制'));
    expect(f.deps.copyToClipboard).toHaveBeenCalledWith('把海报设为封面');
    expect(f.toasts).toEqual(['把海报设为封面 已复制']);
  });

  it('a product without share copy has no "分享文案"', async () => {
    await open({ status: '3' }, { content: null });
    expect(screen.queryByText('分享文案')).toBeNull();
  });

  it('"修改申请信息" opens the sheet with the old screenshot; removing it brings the add tile', async () => {
    await open({ status: '-7' }, { orderWxCoverImage: 'https://img/old.png' });
    await fireEvent.press(screen.getByText('修改申请信息'));
    expect(screen.getByText('修改已上传的朋友圈封面截图')).toBeTruthy();
    expect(screen.getByTestId('upload-path-0')).toBeTruthy();
    expect(screen.queryByTestId('upload-add')).toBeNull();
    // The old screenshot does not count as a picked picture, so confirming gives a toast and the
    // sheet stays open for the steps that follow.
    await fireEvent.press(screen.getByText('确认上传'));
    expect(f.toasts).toEqual(['请选择上传图片']);
    await fireEvent.press(screen.getByTestId('upload-path-0-close'));
    // The add tile takes the place of the old screenshot, so it appears after that one is removed.
    expect(screen.getByTestId('upload-add')).toBeTruthy();
    await fireEvent.press(screen.getByText('取消'));
    expect(screen.queryByText('修改已上传的朋友圈封面截图')).toBeNull();
  });
});
