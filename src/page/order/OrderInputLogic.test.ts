/*
 * Drives OrderInputLogic through the wizard against fake dependencies, with no screen. Each case
 * calls opened(), which builds fresh fakes and a controller in f and logic, starts the load and
 * answers it; the case then calls the controller's methods and checks its step, its picture and
 * what the fakes recorded. Server calls stay pending until f.answer settles them, so a case can
 * look at the state before the answer as well as after it.
 */
import { AppSettings } from '@/config/AppSettings';
import { OrderProduct } from '@/model/order_entity';
import { Product } from '@/model/product_entity';
import type { PickedImage } from '@/plugin/ImagePickerPlugin';
import { ok, refused } from '@/testing/answers';
import { flush } from '@/testing/flush';
import { Log } from '@/utils/Log';

import { OrderInputLogic } from './OrderInputLogic';
import { OrderInputStep } from './OrderInputStep';
import { type FakeOrderDeps, fakeOrderDeps, orderOf } from './OrderTestKit';

const screenshot: PickedImage = { uri: 'file:///shot.png', name: 'shot.png' };

/**
 * Builds a successful getDetail answer. The id is 7, the same as the controller's own orderId,
 * unless a case overrides it in fields.
 */
const detailOf = (fields: Parameters<typeof orderOf>[0]) =>
  ok(
    Object.assign(new OrderProduct(), {
      order: orderOf({ id: 7, ...fields }),
      product: Object.assign(new Product(), { image: 'https://img/p.png' }),
    }),
  );

/**
 * Both are replaced by each opened() call, so a case must call it before touching either one.
 */
let f: FakeOrderDeps;
let logic: OrderInputLogic;

/**
 * onReady runs synchronously up to its first await, so getDetail is already recorded when the next
 * line checks it. The flush after the answer lets the rest of the load finish. Without an argument
 * the order has status 1 and the wizard starts at wxCover.
 */
const opened = async (answer: unknown = detailOf({ status: '1' })) => {
  f = fakeOrderDeps();
  logic = new OrderInputLogic(7, f.deps);
  logic.onReady();
  expect(f.calls('getDetail').map((c) => c.args)).toEqual([[7]]);
  f.answer('getDetail', answer);
  await flush();
};

/**
 * Settles a submission that is already under way; the case must have started it first.
 */
const submitted = async (answer: unknown) => {
  f.answer('submitOrder', answer);
  await flush();
};

// Failing answers end in a catch that logs, so the sink keeps the test output quiet.
beforeEach(() => Log.setSink(() => undefined));

describe('loading', () => {
  it.each([
    { status: '1', step: OrderInputStep.wxCover },
    { status: '2', step: OrderInputStep.submitResult },
  ])('an order in status $status starts at $step', async ({ status, step }) => {
    await opened(detailOf({ status }));
    expect(logic.step).toBe(step);
    expect(f.deps.nav.replaceWithOrderDetail).not.toHaveBeenCalled();
  });

  // Just statuses 1 and 2 belong to the wizard. For any other the load returns before it stores
  // the order, which is why the step is still init after the redirect.
  it.each(['3', '-7', '-1', '0', null])(
    'an order in status %p (nothing to submit, nothing submitted) gives way to its detail',
    async (status) => {
      await opened(detailOf({ status }));
      expect(f.deps.nav.replaceWithOrderDetail).toHaveBeenCalledWith(7);
      expect(logic.step).toBe(OrderInputStep.init);
    },
  );

  // The three rows cover the three ways to fail: a refusal with a message shows that message, one
  // without falls back to the fixed text, and a null answer ends in the catch with the "异常" text.
  it.each([
    { answer: refused('已失效'), toast: '已失效' },
    { answer: refused(null), toast: '获取代言信息失败' },
    { answer: null, toast: '获取代言信息异常' },
  ])('a failed load stays empty with "$toast"', async ({ answer, toast }) => {
    await opened(answer);
    expect(logic.step).toBe(OrderInputStep.init);
    expect(f.toasts).toEqual([toast]);
  });
});

describe('the steps', () => {
  it('with the review specialist to add: cover → screenshot → specialist → submit', async () => {
    await opened(detailOf({ status: '1', wechatServiceBind: '0' }));
    logic.goTo(OrderInputStep.uploadWXCover);
    logic.onScreenshotDone();
    expect(f.toasts).toEqual(['请上传朋友圈截图']);
    expect(logic.step).toBe(OrderInputStep.uploadWXCover);
    logic.pickScreenshot(screenshot);
    logic.onScreenshotDone();
    expect(logic.step).toBe(OrderInputStep.customerService);
    // Back to step 2 and on again: the picture is still there and is what gets sent.
    logic.goTo(OrderInputStep.uploadWXCover);
    expect(logic.picked).toBe(screenshot);
    logic.onScreenshotDone();
    // Not awaited, because the promise settles only once submitted() supplies the answer; awaiting
    // it here would hang the test.
    void logic._submitOrder();
    expect(f.calls('submitOrder').map((c) => c.args)).toEqual([[7, screenshot]]);
    await submitted(ok(null));
    expect(logic.step).toBe(OrderInputStep.submitResult);
    expect(f.toasts.at(-1)).toBe('提交成功');
  });

  // Only the exact string '1' counts as bound, so null behaves like '0' and leads to the
  // specialist step.
  it.each([
    { bind: '1', submits: true },
    { bind: '0', submits: false },
    { bind: null, submits: false },
  ])('specialist flag $bind: step 2 submits directly: $submits', async ({ bind, submits }) => {
    await opened(detailOf({ status: '1', wechatServiceBind: bind }));
    expect(logic.serviceBound).toBe(submits);
    logic.goTo(OrderInputStep.uploadWXCover);
    logic.pickScreenshot(screenshot);
    logic.onScreenshotDone();
    expect(f.calls('submitOrder')).toHaveLength(submits ? 1 : 0);
    // When it submits, the answer is still pending here, so the step has not moved; a successful
    // answer is what leads to submitResult.
    expect(logic.step).toBe(
      submits ? OrderInputStep.uploadWXCover : OrderInputStep.customerService,
    );
  });

  it('removing the picture brings back "请上传朋友圈截图"', async () => {
    await opened();
    logic.goTo(OrderInputStep.uploadWXCover);
    logic.pickScreenshot(screenshot);
    logic.removeScreenshot();
    logic.onScreenshotDone();
    expect(f.toasts).toEqual(['请上传朋友圈截图']);
  });

  it.each([
    { answer: refused('截图不清晰'), toast: '截图不清晰' },
    { answer: refused(null), toast: '提交失败' },
    { answer: null, toast: '提交异常' },
  ])(
    'a failed submission stays on its step with the picture: "$toast"',
    async ({ answer, toast }) => {
      // The flag is '0' to match the route through the specialist step. The picture has to survive
      // the failure so that the user can submit again without picking it anew.
      await opened(detailOf({ status: '1', wechatServiceBind: '0' }));
      logic.pickScreenshot(screenshot);
      logic.goTo(OrderInputStep.customerService);
      void logic._submitOrder();
      await submitted(answer);
      expect(logic.step).toBe(OrderInputStep.customerService);
      expect(logic.picked).toBe(screenshot);
      expect(f.toasts).toEqual([toast]);
    },
  );

  it.each([
    { refWx: 'vesko_shenhe', shown: 'vesko_shenhe' },
    { refWx: null, shown: AppSettings.defaultReviewerWechat },
    { refWx: '', shown: AppSettings.defaultReviewerWechat },
  ])('the specialist $refWx is shown and copied as "$shown"', async ({ refWx, shown }) => {
    await opened(detailOf({ status: '1', refWx }));
    expect(logic.reviewerWx).toBe(shown);
    logic.copyReviewerWx();
    expect(f.deps.copyToClipboard).toHaveBeenCalledWith(shown);
    expect(f.toasts).toEqual([`${shown} 已复制`]);
  });

  it('the cover image: a tap shows the drawn picture, "保存图片" saves the drawn area', async () => {
    await opened();
    const key = { current: null };
    await logic.previewCover(key);
    expect(f.deps.share.captureBytes).toHaveBeenCalledWith(key);
    // The text is what the fake captureBytes yields, so this shows that the drawn picture reaches
    // the viewer unchanged.
    expect(f.deps.nav.openPicture).toHaveBeenCalledWith('iVBORw==');
    logic.saveCover(key);
    expect(f.deps.share.saveScreenshot).toHaveBeenCalledWith(key);
  });

  it('a failed drawing opens nothing', async () => {
    await opened();
    // Null stands for a drawing that failed. It applies to the next call alone, and the cast is
    // needed because the fake's type does not allow null.
    f.deps.share.captureBytes.mockResolvedValueOnce(null as never);
    await logic.previewCover({ current: null });
    expect(f.deps.nav.openPicture).not.toHaveBeenCalled();
  });

  // Both exits can run in one case because the fake navigation merely records them and the
  // controller stays open.
  it('the result card leads home or to the order, each in place of the wizard', async () => {
    await opened(detailOf({ status: '2' }));
    logic.browse();
    logic.viewApplication();
    expect(f.deps.nav.replaceWithHome).toHaveBeenCalledTimes(1);
    expect(f.deps.nav.replaceWithOrderDetail).toHaveBeenCalledWith(7);
  });
});

describe('"取消报名"', () => {
  it.each([
    { answer: ok(null), toast: '取消代言成功', closes: true },
    { answer: refused('已审核'), toast: '已审核', closes: false },
    { answer: refused(null), toast: '取消代言失败', closes: false },
    { answer: null, toast: '取消代言异常', closes: false },
  ])(
    'even before the order loaded, cancels by the page\u2019s id: "$toast"',
    async ({ answer, toast, closes }) => {
      // The null answer makes the load fail, so logic.order stays null and the cancellation has
      // only the controller's own orderId to go by.
      await opened(null);
      // The failed load has left its own toast. Emptying the array in place keeps it the one the
      // fakes write to, so the later check sees the cancellation's toast alone.
      f.toasts.length = 0;
      logic._cancelOrder();
      expect(f.confirms[0]?.titleText).toBe('确定取消代言');
      // Opening the dialog sends nothing; the request starts when the confirm button's callback
      // runs, which the test does by hand.
      f.confirms[0]!.onPositive?.();
      expect(f.calls('cancelOrder').map((c) => c.args)).toEqual([[7]]);
      f.answer('cancelOrder', answer);
      await flush();
      expect(f.toasts).toEqual([toast]);
      // A refused or broken cancellation leaves the wizard open, with just the toast to tell the
      // user.
      expect(f.deps.nav.close).toHaveBeenCalledTimes(closes ? 1 : 0);
    },
  );
});
