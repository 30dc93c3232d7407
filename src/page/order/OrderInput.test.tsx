/*
 * Drives the submission wizard and its help page through their texts and buttons, with fake
 * services in place of the network and navigation. `open` mounts the wizard for order 7 and
 * answers its detail request; the fields handed in decide which step appears and how it reads. The
 * wizard tests run on a faked clock because the buttons refuse quick repeat taps, and `later`
 * moves that clock on. The help page takes only a step, so its tests render it directly without
 * fakes.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import React from 'react';

import { OrderProduct } from '@/model/order_entity';
import { Product } from '@/model/product_entity';
import { renderWithHosts, resetHosts } from '@/page/widgets/WidgetTestKit';
import { ok } from '@/testing/answers';
import { flush } from '@/testing/flush';
import { Log } from '@/utils/Log';

import { OrderInput } from './OrderInput';
import { OrderInputHelp } from './OrderInputHelp';
import { OrderInputStep } from './OrderInputStep';
import { type FakeOrderDeps, fakeOrderDeps, orderOf } from './OrderTestKit';

let f: FakeOrderDeps;

/**
 * The given fields are spread after the defaults, so a test can override even the status: '1'
 * leads to the first step, '2' straight to the result. The page is rendered before the answer is
 * given, as mounting it is what sends the request.
 */
const open = async (
  orderFields: Parameters<typeof orderOf>[0],
  productFields: Partial<Product> = {},
) => {
  f = fakeOrderDeps();
  await renderWithHosts(<OrderInput id={7} deps={f.deps} />);
  f.answer(
    'getDetail',
    ok(
      Object.assign(new OrderProduct(), {
        order: orderOf({ id: 7, status: '1', ...orderFields }),
        product: Object.assign(new Product(), { image: 'https://img/p.png' }, productFields),
      }),
    ),
  );
  // Run inside act so that the state changes set off by the answer are drawn before the first
  // lookup.
  await act(flush);
};

/** Waits out the buttons' repeat-tap guard between two taps on the same button. */
const later = () => act(async () => jest.advanceTimersByTime(1100));

describe('OrderInput', () => {
  beforeEach(() => {
    // Faking the clock lets `later` jump 1100 ms without waiting. nextTick and setImmediate stay
    // real, so work queued on them still goes on while the clock stands still.
    jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate'] });
    resetHosts();
    Log.setSink(() => undefined);
  });
  afterEach(() => jest.useRealTimers());

  // The detail request is left unanswered here, which holds the wizard in its first state.
  // Cancelling is already offered then, as the button belongs to the app bar and not to a step.
  it('before the order loads: the bar with "取消报名", no step, no bottom bar', async () => {
    f = fakeOrderDeps();
    await renderWithHosts(<OrderInput id={7} deps={f.deps} />);
    expect(screen.getByText('修改微信封面')).toBeTruthy();
    expect(screen.getByText('取消报名')).toBeTruthy();
    expect(screen.queryByTestId('step-bottom')).toBeNull();
  });

  it('walks the three steps with their texts, buttons and help', async () => {
    await open({ wechatServiceBind: '0', shareUrl: 'https://h5/order/7', refWx: 'vesko_shenhe' });
    expect(screen.getByText('更换微信封面图片')).toBeTruthy();
    expect(screen.getByText('保存图片到手机并替换')).toBeTruthy();
    expect(screen.getByTestId('cover-qr')).toBeTruthy();
    await fireEvent.press(screen.getByText('查看说明 '));
    // Help opens for the step being shown, so the argument has to follow the wizard's current
    // step.
    expect(f.deps.nav.openHelp).toHaveBeenLastCalledWith(OrderInputStep.wxCover);
    await fireEvent.press(screen.getByText('已替换，下一步'));

    expect(screen.getByText('上传朋友圈封面截图')).toBeTruthy();
    expect(screen.getByText('在微信-相册-我的朋友圈进行截图')).toBeTruthy();
    expect(screen.getByText('已上传，去下一步')).toBeTruthy();
    expect(screen.getByTestId('upload-add')).toBeTruthy();
    await fireEvent.press(screen.getByText('上一步'));
    expect(screen.getByText('更换微信封面图片')).toBeTruthy();
    await later();
    await fireEvent.press(screen.getByText('已替换，下一步'));
    // The step's own button: its first tap is never taken for a repeat of the last step's.
    await fireEvent.press(screen.getByText('已上传，去下一步'));
    // No screenshot was picked, so the tap is answered with this toast. It also proves that the
    // tap got through: a refused one would leave the list empty.
    expect(f.toasts).toEqual(['请上传朋友圈截图']);
  });

  // Only the bind flag differs from the usual order; it changes the wording of the right button in
  // step 2.
  it('with the specialist already added, step 2 reads "已上传，立即提交"', async () => {
    await open({ wechatServiceBind: '1' });
    await fireEvent.press(screen.getByText('已替换，下一步'));
    expect(screen.getByText('已上传，立即提交')).toBeTruthy();
  });

  it('an order without share link shows the product image without a QR code', async () => {
    await open({ shareUrl: null });
    expect(screen.getByTestId('cover-region')).toBeTruthy();
    // The cover region stays without the code, because the product image alone can still be
    // previewed and saved.
    expect(screen.queryByTestId('cover-qr')).toBeNull();
  });

  it('an order already submitted shows the result card and no bottom bar', async () => {
    await open({ status: '2' });
    expect(screen.getByText('提交成功')).toBeTruthy();
    // The result card brings its own buttons, so the wizard's bar has to be gone.
    expect(screen.queryByTestId('step-bottom')).toBeNull();
    await fireEvent.press(screen.getByText('查看申请'));
    expect(f.deps.nav.replaceWithOrderDetail).toHaveBeenCalledWith(7);
  });

  it('"取消报名" asks first', async () => {
    await open({});
    await fireEvent.press(screen.getByText('取消报名'));
    // The tap must only raise the question. The optional access turns a missing dialog into a
    // failed comparison instead of a thrown error.
    expect(f.confirms[0]?.titleText).toBe('确定取消代言');
  });
});

describe('OrderInputHelp', () => {
  it.each([
    {
      step: OrderInputStep.wxCover,
      texts: ['如何更换相册封面？', '1.打开朋友圈-点击背景图', '2.粘贴复制好的签名并点击修改'],
    },
    {
      step: OrderInputStep.uploadWXCover,
      texts: [
        '我需要截哪个界面？',
        '1.打开微信-我的-相册-我的朋友圈',
        '2.截图此界面后返回Vesko上传',
      ],
    },
  ])('explains $step', async ({ step, texts }) => {
    await renderWithHosts(<OrderInputHelp step={step} />);
    expect(screen.getByText('代言帮助说明')).toBeTruthy();
    for (const t of texts) expect(screen.getByText(t)).toBeTruthy();
    // Each explained step comes with two pictures, one for each numbered instruction.
    expect(screen.getAllByTestId('image-preview')).toHaveLength(2);
  });

  // The wizard's third step has the help link too, so this page can be opened for it and must
  // render without any instructions.
  it('for the specialist step shows only its app bar', async () => {
    await renderWithHosts(<OrderInputHelp step={OrderInputStep.customerService} />);
    expect(screen.getByText('代言帮助说明')).toBeTruthy();
    expect(screen.queryByTestId('image-preview')).toBeNull();
  });
});
