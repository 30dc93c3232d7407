/*
 * Drives `ProductOrderDetailLogic` without rendering anything: a test calls a method, answers the
 * held service call by hand, and then checks toasts, confirm requests, navigation and shares.
 * `loaded` puts fresh fakes and a fresh logic object into `f` and `logic`, which the later steps
 * of a test use. The order matters throughout: the method runs first, its call is answered next,
 * and only then is its promise awaited or the queue flushed, because a held call does not finish
 * until it is answered.
 */
import { AppSettings } from '@/config/AppSettings';
import { MiniProgramShare } from '@/model/mini_program_share';
import { OrderIncome, OrderProduct } from '@/model/order_entity';
import { Product } from '@/model/product_entity';
import type { PickedImage } from '@/plugin/ImagePickerPlugin';
import { ok, refused } from '@/testing/answers';
import { flush } from '@/testing/flush';
import { Log } from '@/utils/Log';

import { type FakeOrderDeps, fakeOrderDeps, orderOf } from './OrderTestKit';
import { ProductOrderDetailLogic } from './ProductOrderDetailLogic';

/**
 * The name and brand name differ on purpose of the share tests, which can then tell which of them
 * became the title and which the description.
 */
const product = (fields: Partial<Product> = {}) =>
  Object.assign(
    new Product(),
    { id: 3, name: '多肉葡萄季', brandName: '喜茶', brandLogo: 'https://img/logo.png' },
    fields,
  );

/**
 * Builds the successful `getDetail` answer, with the order and product nested in one
 * `OrderProduct`.
 */
const detailOf = (
  orderFields: Parameters<typeof orderOf>[0],
  productFields: Partial<Product> = {},
) =>
  ok(
    Object.assign(new OrderProduct(), {
      order: orderOf(orderFields),
      product: product(productFields),
    }),
  );

/**
 * One shared object, so a test can check by identity that the logic still holds this very picture.
 */
const screenshot: PickedImage = { uri: 'file:///shot.png', name: 'shot.png' };

let f: FakeOrderDeps;
let logic: ProductOrderDetailLogic;

/** The page for order 7, with both loads answered. */
const loaded = async (
  orderFields: Parameters<typeof orderOf>[0] = { id: 7, status: '3' },
  productFields: Partial<Product> = {},
) => {
  // New fakes on each call mean empty toasts, confirms and call lists, so a test may call `loaded`
  // repeatedly in a loop without earlier rounds showing up in its counts.
  f = fakeOrderDeps();
  logic = new ProductOrderDetailLogic(7, f.deps);
  // `onReady` has to come before the answers, since it makes the two calls they belong to.
  logic.onReady();
  f.answer('getDetail', detailOf(orderFields, productFields));
  f.answer(
    'orderIncome',
    ok(Object.assign(new OrderIncome(), { rewardAmount: 3.06, merchantOrderCount: 2 })),
  );
  await flush();
};

// Replaces the log sink with one that discards its input, so the failure cases do not write to the
// test output.
beforeEach(() => Log.setSink(() => undefined));

describe('loading', () => {
  // Neither call is answered, yet both are recorded. The income load therefore does not wait for
  // the detail.
  it('asks for the order and its income side by side, with the page\u2019s order id', () => {
    f = fakeOrderDeps();
    new ProductOrderDetailLogic(7, f.deps).onReady();
    expect(f.calls('getDetail').map((c) => c.args)).toEqual([[7]]);
    expect(f.calls('orderIncome').map((c) => c.args)).toEqual([[7]]);
  });

  // An empty `shareImage` counts the same as null: no card, and no second tab.
  it.each([
    { shareImage: 'https://img/card.png', titles: ['特权产品', '特权卡片'] },
    { shareImage: '', titles: ['特权产品'] },
    { shareImage: null, titles: ['特权产品'] },
  ])('a privilege card $shareImage gives the tabs $titles', async ({ shareImage, titles }) => {
    await loaded({ id: 7, status: '3', shareImage });
    expect(logic.tabTitles).toEqual(titles);
    expect(logic.order?.status).toBe('3');
    expect(logic.income?.rewardAmount).toBe(3.06);
  });

  // A refusal shows its own message, or a fixed text when it has none. A missing detail also shows
  // a text, while a missing income stays silent.
  it.each([
    { name: 'detail refused', op: 'getDetail', answer: refused('已删除'), toast: '已删除' },
    {
      name: 'detail refused bare',
      op: 'getDetail',
      answer: refused(null),
      toast: '获取代言信息失败',
    },
    { name: 'detail missing', op: 'getDetail', answer: null, toast: '获取代言信息异常' },
    { name: 'income refused', op: 'orderIncome', answer: refused('稍后'), toast: '稍后' },
    {
      name: 'income refused bare',
      op: 'orderIncome',
      answer: refused(null),
      toast: '获取代言收益失败',
    },
    { name: 'income missing', op: 'orderIncome', answer: null, toast: null },
  ] as const)('$name shows $toast and keeps what was shown', async ({ op, answer, toast }) => {
    await loaded({ id: 7, status: '3' });
    // This is the second load. `loaded` has used up the first call of each routine, so the answers
    // below go to the second ones.
    logic._initData();
    // The load that is not under test succeeds, so a toast can come from the failing one alone.
    f.answer('getDetail', op === 'getDetail' ? answer : detailOf({ id: 7, status: '3' }));
    f.answer('orderIncome', op === 'orderIncome' ? answer : ok(new OrderIncome()));
    await flush();
    expect(f.toasts).toEqual(toast === null ? [] : [toast]);
    expect(logic.order?.status).toBe('3');
    // The old reward of 3.06 is checked only where the income load failed. In the other rows a
    // new, empty income was answered.
    if (op === 'orderIncome') expect(logic.income?.rewardAmount).toBe(3.06);
  });
});

describe('"去代言": the working-order check', () => {
  const check = async (answer: unknown) => {
    await loaded({ id: 7, status: '1' });
    // The promise is kept and awaited after the answer. Awaiting it right away would never return,
    // because the held check would still be open.
    const done = logic._checkWorkOrder();
    f.answer('checkWorkOrder', answer);
    await done;
  };

  // A successful answer without data means there is no working order. A working order with the
  // page's own id, 7, does not block the wizard either.
  it.each([
    { name: 'no working order', answer: ok(null) },
    { name: 'this order', answer: ok(orderOf({ id: 7 })) },
  ])('$name opens the wizard with the loaded order', async ({ answer }) => {
    await check(answer);
    expect(f.deps.nav.openOrderInput).toHaveBeenCalledWith(7);
  });

  it('another order: "代言提示", whose "去解除" opens the working order\u2019s detail', async () => {
    await check(ok(orderOf({ id: 8 })));
    expect(f.confirms[0]).toMatchObject({
      titleText: '代言提示',
      contentText: '请先解除正在代言的品牌，解除完成后，即可代言新品牌！',
      negativeText: '取消',
      positiveText: '去解除',
    });
    // The fake `confirm` just stores the request, so the test plays the user's tap by calling the
    // callback itself.
    f.confirms[0]!.onPositive?.();
    expect(f.deps.nav.openOrderDetail).toHaveBeenCalledWith(8);
    expect(f.deps.nav.openOrderInput).not.toHaveBeenCalled();
  });

  it.each([
    { answer: refused('不行'), toast: '不行' },
    { answer: refused(null), toast: '校验代言信息失败' },
    { answer: null, toast: '校验代言信息异常' },
  ])('a failed check shows "$toast"', async ({ answer, toast }) => {
    await check(answer);
    expect(f.toasts).toEqual([toast]);
  });
});

describe('cancelling and terminating', () => {
  it.each([
    {
      action: 'cancel',
      title: '确定取消代言',
      op: 'cancelOrder',
      done: '取消代言成功',
      failed: '取消代言失败',
      none: '取消代言异常',
    },
    {
      action: 'break',
      title: '确定解除代言',
      op: 'breakOrderByOrderUser',
      done: '解除代言成功',
      failed: '解除代言失败',
      none: '解除代言异常',
    },
  ] as const)('$action: "$title", then the outcome texts and a reload after success', async (c) => {
    // Both methods raise a confirm request first. The service call is made from its `onPositive`
    // callback.
    const run = () => (c.action === 'cancel' ? logic._cancelOrder() : logic._breakOrder());
    for (const [answer, toast, reloads] of [
      [ok(null), c.done, true],
      [refused('不可操作'), '不可操作', false],
      [refused(null), c.failed, false],
      [null, c.none, false],
    ] as const) {
      await loaded({ id: 7, status: c.action === 'cancel' ? '0' : '3' });
      run();
      expect(f.confirms[0]?.titleText).toBe(c.title);
      // Nothing may be sent before the user confirms.
      expect(f.calls(c.op)).toHaveLength(0);
      f.confirms[0]!.onPositive?.();
      expect(f.calls(c.op).map((x) => x.args)).toEqual([[7]]);
      f.answer(c.op, answer);
      await flush();
      expect(f.toasts).toEqual([toast]);
      // `loaded` accounts for one call of each load. Success adds a reload and makes it 2, while a
      // refusal or a missing answer leaves it at 1.
      expect(f.calls('getDetail')).toHaveLength(reloads ? 2 : 1);
      expect(f.calls('orderIncome')).toHaveLength(reloads ? 2 : 1);
    }
  });
});

describe('the re-upload sheet', () => {
  // The text depends on whether an old screenshot is still held. With one in place the toast is
  // "请选择上传图片"; once it is removed, or if there never was one, it is "请重新选择上传图片".
  it.each([
    {
      name: 'old screenshot still there',
      old: 'https://img/old.png',
      removeOld: false,
      toast: '请选择上传图片',
    },
    {
      name: 'old screenshot removed',
      old: 'https://img/old.png',
      removeOld: true,
      toast: '请重新选择上传图片',
    },
    { name: 'no screenshot ever', old: null, removeOld: false, toast: '请重新选择上传图片' },
  ])('"确认上传" without a picked picture, $name: "$toast"', async ({ old, removeOld, toast }) => {
    await loaded({ id: 7, status: '-7' }, { orderWxCoverImage: old });
    if (removeOld) logic.removeUploadedScreenshot();
    const close = jest.fn();
    // Can be awaited directly, because without a picked picture the method ends before it calls
    // the service.
    await logic._uploadImage(close);
    expect(f.toasts).toEqual([toast]);
    expect(f.calls('updateOrder')).toHaveLength(0);
    expect(close).not.toHaveBeenCalled();
  });

  it('removing the old screenshot leaves the product\u2019s other fields', async () => {
    await loaded({ id: 7, status: '-7' }, { orderWxCoverImage: 'https://img/old.png' });
    logic.removeUploadedScreenshot();
    expect(logic.uploadedScreenshot).toBeNull();
    expect(logic.product?.brandName).toBe('喜茶');
  });

  // On success the message in the answer wins over the default, so "修改成功" replaces "上传成功". The
  // sheet closes after success alone, which leaves it open for another try when the upload fails.
  it.each([
    { answer: ok(null, '修改成功'), toast: '修改成功', closes: true },
    { answer: ok(null), toast: '上传成功', closes: true },
    { answer: refused('图片过大'), toast: '图片过大', closes: false },
    { answer: refused(null), toast: '上传失败', closes: false },
    { answer: null, toast: '上传异常', closes: false },
  ])(
    'sends the picked picture; then "$toast", closes the sheet: $closes',
    async ({ answer, toast, closes }) => {
      await loaded({ id: 7, status: '-7' }, { orderWxCoverImage: null });
      logic.pickScreenshot(screenshot);
      const close = jest.fn();
      const done = logic._uploadImage(close);
      // The call is already recorded before anything is awaited, with the order id first and the
      // picked picture second.
      expect(f.calls('updateOrder').map((c) => c.args)).toEqual([[7, screenshot]]);
      f.answer('updateOrder', answer);
      await done;
      expect(f.toasts).toEqual([toast]);
      expect(close).toHaveBeenCalledTimes(closes ? 1 : 0);
      // A successful upload reloads the order, which raises the detail calls from 1 to 2.
      expect(f.calls('getDetail')).toHaveLength(closes ? 2 : 1);
      // The picked picture stays after an upload.
      expect(logic.picked).toBe(screenshot);
    },
  );
});

describe('inviting friends', () => {
  // Fields that are not given keep the defaults of `MiniProgramShare`, which is how the tests
  // below leave share data incomplete.
  const share = (fields: Partial<MiniProgramShare>) =>
    Object.assign(new MiniProgramShare(), fields);

  it('a successful check shares the card with the share data', async () => {
    await loaded();
    const done = logic._shareCheck();
    f.answer(
      'orderShareCheck',
      ok(
        share({
          path: 'p',
          title: 't',
          description: 'd',
          thumbnail: 'th',
          userName: 'u',
          webPageUrl: 'w',
        }),
      ),
    );
    await done;
    expect(f.calls('orderShareCheck').map((c) => c.args)).toEqual([[7]]);
    expect(f.deps.share.miniProgram).toHaveBeenCalledWith({
      path: 'p',
      title: 't',
      description: 'd',
      thumbnail: 'th',
      userName: 'u',
      webPageUrl: 'w',
    });
  });

  // An empty path and a null title both count as lacking. The replacement path carries the product
  // id 3, not the order id 7; the brand name becomes the title and the product name the
  // description.
  it('fills what the share data lacks from the product and the build', async () => {
    await loaded();
    const done = logic._shareCheck();
    f.answer('orderShareCheck', ok(share({ path: '', title: null })));
    await done;
    expect(f.deps.share.miniProgram).toHaveBeenCalledWith({
      path: 'pages/productDetail/productDetail?productId=3',
      title: '喜茶',
      description: '多肉葡萄季',
      thumbnail: 'https://img/logo.png',
      userName: AppSettings.share.miniProgramUserName,
      webPageUrl: '',
    });
  });

  // Code 300101 is the one row whose negative button just closes the dialog. The 500 row shows
  // that another refusal code gets "跳过", the same as 300102.
  it.each([
    { code: '300101', negative: '取消', skips: false },
    { code: '300102', negative: '跳过', skips: true },
    { code: '500', negative: '跳过', skips: true },
  ])(
    'a refusal $code asks for the WeChat authorisation with "$negative"',
    async ({ code, negative, skips }) => {
      await loaded();
      const done = logic._shareCheck();
      // The share data is added on top of the refusal, since the logic keeps the data of a refused
      // answer for sharing later.
      f.answer('orderShareCheck', { ...refused(null, code), data: share({ title: 'kept' }) });
      await done;
      const dialog = f.confirms[0]!;
      expect(dialog).toMatchObject({
        titleText: '需取得您微信授权，用于生成定制化卡面信息。',
        negativeText: negative,
        positiveText: '去绑定',
      });
      // The optional call allows for a dialog that has no negative callback.
      dialog.onNegative?.();
      // "跳过" shares with the data the refusal carried.
      expect(f.deps.share.miniProgram).toHaveBeenCalledTimes(skips ? 1 : 0);
      if (skips) expect(f.deps.share.miniProgram.mock.calls[0][0].title).toBe('kept');
    },
  );

  // The refusal carries no data here, so skipping has nothing to share and ends in a toast.
  it('"跳过" without any share data: "分享参数错误"', async () => {
    await loaded();
    const done = logic._shareCheck();
    f.answer('orderShareCheck', refused(null, '300102'));
    await done;
    f.confirms[0]!.onNegative?.();
    expect(f.toasts).toEqual(['分享参数错误']);
    expect(f.deps.share.miniProgram).not.toHaveBeenCalled();
  });

  it('no answer to the check: "获取代言信息异常"', async () => {
    await loaded();
    const done = logic._shareCheck();
    f.answer('orderShareCheck', null);
    await done;
    expect(f.toasts).toEqual(['获取代言信息异常']);
  });

  describe('"去绑定"', () => {
    // Walks the whole chain: a refused check, the tap on "去绑定", the WeChat user information, then
    // the binding. The flush after the user information gives the logic time to make the binding
    // call.
    const bind = async (user: unknown, bound: unknown = ok(null)) => {
      await loaded();
      const checked = logic._shareCheck();
      f.answer('orderShareCheck', { ...refused(null, '300101'), data: share({ path: 'p' }) });
      await checked;
      f.confirms[0]!.onPositive?.();
      f.answer('wechatUserInfo', user);
      await flush();
      // User information that is null or cannot be parsed never leads to a binding call, and
      // answering without a pending call would throw.
      if (f.calls('bindWeChat').length > 0) f.answer('bindWeChat', bound);
      await flush();
    };

    // The user information comes as a `Map` here and as a plain object in the tests below, and the
    // logic has to read both. `headimgurl` arrives at the binding as `icon`.
    it('binds the WeChat user of the "rawData" map (avatar from headimgurl), then shares', async () => {
      await bind(
        new Map([['rawData', { openid: 'o1', unionid: 'u1', headimgurl: 'https://img/h.png' }]]),
      );
      const info = f.calls('bindWeChat')[0]!.args[0] as { openid: string; icon: string };
      expect(info.openid).toBe('o1');
      expect(info.icon).toBe('https://img/h.png');
      expect(f.deps.share.miniProgram).toHaveBeenCalledTimes(1);
      expect(f.toasts).toEqual([]);
    });

    // `dbInfo` holds JSON text that has to be parsed, unlike `rawData`, which is already an
    // object.
    it('reads the "dbInfo" JSON text when there is one', async () => {
      await bind({ dbInfo: '{"openid":"o2","nickname":"小满"}' });
      const info = f.calls('bindWeChat')[0]!.args[0] as { openid: string; nickname: string };
      expect([info.openid, info.nickname]).toEqual(['o2', '小满']);
    });

    // Two similar texts mark different stages: "绑定微信异常！" with the exclamation mark means the user
    // information could not be used, and "绑定微信异常" without it means the binding got no answer. An
    // empty `rawData` is still enough to reach the binding.
    it.each([
      { name: 'no user information', user: null, bound: null, toast: '绑定微信异常！' },
      {
        name: 'an unreadable map',
        user: { dbInfo: 'not json' },
        bound: null,
        toast: '绑定微信异常！',
      },
      {
        name: 'a refused binding',
        user: { rawData: {} },
        bound: refused('已绑定其他账号'),
        toast: '已绑定其他账号',
      },
      {
        name: 'a refused binding, bare',
        user: { rawData: {} },
        bound: refused(null),
        toast: '绑定微信失败',
      },
      { name: 'no binding answer', user: { rawData: {} }, bound: null, toast: '绑定微信异常' },
    ])('$name: "$toast" and no share', async ({ user, bound, toast }) => {
      await bind(user, bound);
      expect(f.toasts).toEqual([toast]);
      expect(f.deps.share.miniProgram).not.toHaveBeenCalled();
    });
  });
});

describe('after the page is gone', () => {
  it('late answers change nothing and show nothing', async () => {
    f = fakeOrderDeps();
    logic = new ProductOrderDetailLogic(7, f.deps);
    logic.onReady();
    // Closing comes while both calls are still open. Without a check for the closed page, the
    // refusal would show the toast "x" and the income would be set.
    logic.close();
    f.answer('getDetail', refused('x'));
    f.answer('orderIncome', ok(new OrderIncome()));
    await flush();
    expect(f.toasts).toEqual([]);
    expect(logic.income).toBeNull();
  });
});
