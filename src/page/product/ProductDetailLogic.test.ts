/*
 * Runs ProductDetailLogic against fake dependencies and checks its toasts, dialogs, state and
 * outgoing calls. The cases follow the page's flow: loading the detail, the pre-check with its
 * notices, the WeChat binding, and the application with its location gate. The held location lives
 * in the GlobalInfo singleton, so each test sets it before acting. Work that the logic starts
 * without returning a promise is let through with flush before anything is asserted.
 */
import { GlobalInfo } from '@/config/GlobalInfo';
import { parseJson } from '@/generated/json/base/JsonReader';
import type { JsonValue } from '@/generated/json/base/JsonValue';
import { LocationInfo } from '@/model/LocationInfo';
import { Product } from '@/model/product_entity';
import type { WechatInfo } from '@/model/wechat_info';
import type { ResultBase } from '@/net/ResultBase';
import { ok, refused } from '@/testing/answers';
import { flush } from '@/testing/flush';
import { Log } from '@/utils/Log';

import {
  locationRefusedText,
  noFixText,
  ProductDetailLogic,
  wechatAuthTitle,
} from './ProductDetailLogic';
import { ProductDetailState } from './ProductDetailState';
import { fakeProductDeps, type ProductAnswers } from './ProductTestKit';

/** A success whose data is read from JSON text. */
const okJson = (data: string | null) => ok<JsonValue>(data === null ? null : parseJson(data));

/**
 * Either coordinate may be null, which makes it possible to build a partial fix.
 */
const fix = (latitude: number | null, longitude: number | null) => {
  const l = new LocationInfo();
  l.latitude = latitude;
  l.longitude = longitude;
  return l;
};

/**
 * Gives each test a new state, logic and set of fakes; the argument scripts only the answers that
 * the test cares about.
 */
const make = (o: ProductAnswers = {}) => {
  const fake = fakeProductDeps(o);
  const state = new ProductDetailState();
  const logic = new ProductDetailLogic(state, fake.deps);
  return { ...fake, logic, state };
};

/**
 * Product 57 unless the fields name another id, as they are assigned last. The values are typed
 * unknown, so the compiler does not check them against the entity.
 */
const product = (fields: Partial<Record<keyof Product, unknown>>) =>
  Object.assign(new Product(), { id: 57 }, fields) as Product;

// Both are process-wide: a fix stored by one test would otherwise spare the next its permission
// request. The silent sink also replaces any collecting sink that a test installed.
beforeEach(() => {
  GlobalInfo.instance.location = null;
  Log.setSink(() => undefined);
});

describe('loading the detail', () => {
  // In each row, held is the fix before the page opens, granted the permission answer (an Error
  // makes the request fail), location what the platform then finds, and sent the arguments
  // expected by getOnlineDetail.
  it.each([
    {
      name: 'a complete fix is held: no permission asked, its coordinates sent',
      held: fix(31.2, 121.4),
      granted: true,
      location: null,
      asks: false,
      sent: [57, 31.2, 121.4],
    },
    {
      name: 'no fix and the permission refused: requested without coordinates',
      held: null,
      granted: false,
      location: null,
      asks: true,
      sent: [57, null, null],
    },
    {
      name: 'a fix with a latitude only counts as none: asked again, refused, latitude sent',
      held: fix(31.2, null),
      granted: false,
      location: null,
      asks: true,
      sent: [57, 31.2, null],
    },
    {
      name: 'granted: a new fix is taken, stored and sent',
      held: null,
      granted: true,
      location: fix(30.1, 120.2),
      asks: true,
      sent: [57, 30.1, 120.2],
    },
    {
      name: 'the permission fails: logged, requested all the same',
      held: null,
      granted: new Error('no prompt'),
      location: null,
      asks: true,
      sent: [57, null, null],
    },
  ])('$name', async (c) => {
    // Must be set before onReady, which decides from it whether to ask for the permission.
    GlobalInfo.instance.location = c.held;
    const t = make({ granted: c.granted, location: c.location });
    t.logic.onReady({ productId: 57 });
    // onReady is not awaited, so the permission, location and request steps are given time to
    // finish here.
    await flush();
    expect(t.deps.requestLocationPermission).toHaveBeenCalledTimes(c.asks ? 1 : 0);
    // For the partial fix this is [57, 31.2, null]: it is not good enough to skip the prompt, yet
    // its latitude is still sent after the refusal.
    expect(t.deps.getOnlineDetail).toHaveBeenCalledWith(...c.sent);
    // Checked by identity: the very object that came back must be held for later use.
    if (c.location) expect(GlobalInfo.instance.location).toBe(c.location);
  });

  it.each([
    { name: 'none', location: null },
    { name: 'a fix without coordinates', location: fix(null, null) },
  ])('granted but $name came back: stored, toast, no request', async ({ location }) => {
    // A partial fix is held at first, so that its replacement by null or by the empty fix can be
    // seen.
    GlobalInfo.instance.location = fix(31.2, null);
    const t = make({ granted: true, location });
    t.logic.onReady({ productId: 57 });
    await flush();
    expect(GlobalInfo.instance.location).toBe(location);
    expect(t.toasts).toEqual([noFixText]);
    expect(t.deps.getOnlineDetail).not.toHaveBeenCalled();
    // The id comes from the route argument, so it is in the state even though no detail was
    // requested.
    expect(t.state.product.id).toBe(57);
  });

  // An empty image text counts the same as a missing one: the card tab appears only when there is
  // something to show.
  it.each([
    { name: 'with a card image', image: 'https://img/card.png', tabs: ['特权产品', '特权卡片'] },
    { name: 'with an empty card image', image: '', tabs: ['特权产品'] },
    { name: 'without a card image', image: null, tabs: ['特权产品'] },
  ])('a successful answer $name shows the product and tabs $tabs', async ({ image, tabs }) => {
    // A complete fix keeps the permission and location steps out of a test that is about the
    // answer.
    GlobalInfo.instance.location = fix(1, 2);
    const loaded = product({ brandName: '茶饮', showShareBackImage: image });
    const t = make({ detail: ok(loaded) });
    const seen = jest.fn();
    t.logic.subscribe(seen);
    t.logic.onReady({ productId: 57 });
    await flush();
    // The answer's object itself becomes the state's product; it is not copied field by field.
    expect(t.state.product).toBe(loaded);
    expect(t.state.tabTitles).toEqual(tabs);
    expect(seen).toHaveBeenCalled();
  });

  // Two fallback texts are told apart: "失败" when the server refused without a usable message, "异常"
  // when there was no answer or a success carried no product.
  it.each([
    {
      name: 'unsuccessful with a message',
      answer: refused('产品已下线', '1'),
      toast: '产品已下线',
    },
    {
      name: 'unsuccessful without a message',
      answer: refused(null, '1'),
      toast: '获取代言详情失败',
    },
    {
      name: 'unsuccessful with an empty message',
      answer: refused('', '1'),
      toast: '获取代言详情失败',
    },
    { name: 'none', answer: null, toast: '获取代言详情异常' },
    {
      name: 'successful without a product',
      answer: ok<Product>(null),
      toast: '获取代言详情异常',
    },
  ])('an answer $name shows "$toast" and keeps the created state', async ({ answer, toast }) => {
    GlobalInfo.instance.location = fix(1, 2);
    const t = make({ detail: answer as ResultBase<Product> | null });
    t.logic.onReady({ productId: 57 });
    await flush();
    expect(t.toasts).toEqual([toast]);
    // The brand name is still null and the single tab remains, so a failed load leaves no partial
    // data behind.
    expect(t.state.product.brandName).toBeNull();
    expect(t.state.tabTitles).toEqual(['特权产品']);
  });

  // The bigint is 2^53 + 1, which a plain number cannot hold exactly; it must come through
  // unrounded. Text that is no number and a missing argument both give null, and the request is
  // still sent.
  it.each([
    { arg: 57, id: 57 },
    { arg: '57', id: 57 },
    { arg: 9007199254740993n, id: 9007199254740993n },
    { arg: 'abc', id: null },
    { arg: undefined, id: null },
  ])('reads the route argument $arg as the id $id', async ({ arg, id }) => {
    GlobalInfo.instance.location = fix(1, 2);
    const t = make();
    t.logic.onReady({ productId: arg });
    await flush();
    expect(t.deps.getOnlineDetail).toHaveBeenCalledWith(id, 1, 2);
  });

  // The refusal would normally show "x" as a toast. Closing before flush lets the answer arrive at
  // a page that is already gone.
  it('an answer after the page is gone changes nothing', async () => {
    GlobalInfo.instance.location = fix(1, 2);
    const t = make({ detail: refused('x', '1') });
    t.logic.onReady({ productId: 57 });
    t.logic.close();
    await flush();
    expect(t.toasts).toEqual([]);
  });
});

describe('the apply pre-check', () => {
  // Starts at the pre-check without loading a detail, so the product is put into the state by
  // hand. The complete fix lets a permitted application go out without a location prompt.
  const run = async (check: ResultBase<JsonValue> | null) => {
    GlobalInfo.instance.location = fix(1, 2);
    const t = make({ check });
    t.state.product = product({});
    await t.logic.applyCheck();
    await flush();
    return t;
  };

  it.each([
    { name: 'an empty notice list', data: '[]' },
    { name: 'no notice list', data: null },
  ])('$name applies at once, with no dialog', async ({ data }) => {
    const t = await run(okJson(data));
    expect(t.dialogs).toEqual([]);
    expect(t.deps.applyOrder).toHaveBeenCalledTimes(1);
  });

  // With one notice its own code decides, "1" to apply and "0" to stop. With two, the first merely
  // leads to the second, whose code decides. With three, just the first is shown and nothing is
  // sent.
  it.each([
    {
      name: 'one notice "1"',
      data: '[{"code":"1","message":"需实名"}]',
      buttons: ['确定'],
      applies: true,
    },
    {
      name: 'one notice "0"',
      data: '[{"code":"0","message":"已满"}]',
      buttons: ['确定'],
      applies: false,
    },
    {
      name: 'two notices, the second "1"',
      data: '[{"code":"0","message":"a"},{"code":"1","message":"b"}]',
      buttons: ['继续', '确定'],
      applies: true,
    },
    {
      name: 'two notices, the second "0" (the first is not consulted)',
      data: '[{"code":"1","message":"a"},{"code":"0","message":"b"}]',
      buttons: ['继续', '确定'],
      applies: false,
    },
    {
      name: 'three notices: only the first, no application',
      data: '[{"code":"1","message":"a"},{"code":"1","message":"b"},{"code":"1","message":"c"}]',
      buttons: ['确定'],
      applies: false,
    },
  ])('$name: confirming shows $buttons, applies: $applies', async (c) => {
    const t = await run(okJson(c.data));
    const shown: string[] = [];
    // Confirms dialogs one after another, as each confirmation may add the next. It stops at the
    // first missing one, and the limit of three is above the two that any row expects.
    for (let i = 0; i < 3 && t.dialogs[i]; i++) {
      const d = t.dialogs[i];
      expect(d).toMatchObject({ titleText: '代言提示', negativeText: '取消' });
      shown.push(d.positiveText ?? '');
      d.onPositive?.();
      await flush();
    }
    // The labels show the position in the chain: "继续" while another dialog follows, "确定" on the
    // last.
    expect(shown).toEqual(c.buttons);
    expect(t.deps.applyOrder).toHaveBeenCalledTimes(c.applies ? 1 : 0);
  });

  it('shows the notice text, empty when it has none', async () => {
    const t = await run(okJson('[{"code":"1"},{"code":"1","message":"第二条"}]'));
    expect(t.dialogs[0].contentText).toBe('');
    t.dialogs[0].onPositive?.();
    // There is no flush in between, so the second notice has to open synchronously when the first
    // is confirmed.
    expect(t.dialogs[1].contentText).toBe('第二条');
  });

  it('"取消" in a notice ends the flow', async () => {
    const t = await run(okJson('[{"code":"1","message":"a"}]'));
    // Optional call: if the request had no onNegative, this would do nothing and the expectations
    // below would still describe the result.
    t.dialogs[0].onNegative?.();
    await flush();
    expect(t.dialogs).toHaveLength(1);
    expect(t.deps.applyOrder).not.toHaveBeenCalled();
  });

  // The last two rows are successful answers with data of the wrong shape. They end in the same
  // "异常" toast as no answer at all, not in an unhandled error.
  it.each([
    { name: 'unsuccessful with a message', answer: refused('名额已满', '1'), toast: '名额已满' },
    { name: 'unsuccessful without a message', answer: refused(null, '1'), toast: '报名校验失败' },
    { name: 'none', answer: null, toast: '报名校验异常' },
    { name: 'data that is no list', answer: okJson('{"code":"1"}'), toast: '报名校验异常' },
    { name: 'a notice that is no map', answer: okJson('["x"]'), toast: '报名校验异常' },
  ])('$name shows "$toast"', async ({ answer, toast }) => {
    const t = await run(answer);
    expect(t.toasts).toEqual([toast]);
    expect(t.deps.applyOrder).not.toHaveBeenCalled();
  });

  describe('WeChat authorisation', () => {
    // The two codes differ in what declining means: after 300101 "取消" ends the flow, while after
    // 300102 "跳过" applies without a binding.
    it.each([
      { code: '300101', negative: '取消', negativeApplies: false },
      { code: '300102', negative: '跳过', negativeApplies: true },
    ])('$code offers "$negative" / "去绑定"', async (c) => {
      const t = await run(refused('x', c.code));
      expect(t.dialogs).toHaveLength(1);
      expect(t.dialogs[0]).toMatchObject({
        titleText: wechatAuthTitle,
        contentText: '',
        negativeText: c.negative,
        positiveText: '去绑定',
      });
      t.dialogs[0].onNegative?.();
      await flush();
      expect(t.deps.applyOrder).toHaveBeenCalledTimes(c.negativeApplies ? 1 : 0);
      // Declining must touch neither the sharing service nor the bind request, even when the
      // application goes ahead.
      expect(t.deps.bindWeChat).not.toHaveBeenCalled();
      expect(t.deps.wechatUserInfo).not.toHaveBeenCalled();
    });
  });
});

describe('the WeChat binding', () => {
  // JSON text, not an object, because the "dbInfo" entry is expected as a string. Its icon and
  // headimgurl differ on purpose, so the test can tell which of them was sent.
  const dbInfo = JSON.stringify({
    openid: 'o-1',
    unionid: 'u-1',
    nickname: '小明',
    gender: '1',
    icon: 'https://img/db-icon.png',
    headimgurl: 'https://img/head.png',
  });

  // Reaches the binding as a user would: the pre-check answers 300101 and the dialog's "去绑定" is
  // pressed. The spread comes last, so a test may still override the check.
  const bind = async (o: ProductAnswers) => {
    GlobalInfo.instance.location = fix(1, 2);
    const t = make({ check: refused(null, '300101'), ...o });
    t.state.product = product({});
    await t.logic.applyCheck();
    t.dialogs[0].onPositive?.();
    await flush();
    // Undefined when bindWeChat was never called, so the failing cases can share this helper.
    const sent = (t.deps.bindWeChat as jest.Mock).mock.calls[0]?.[0] as WechatInfo | undefined;
    return { ...t, sent };
  };

  // The first row also carries a rawData with another openid, to show that dbInfo wins and the two
  // are not merged. In the second, icon is "ignored" in the input and must be overwritten by
  // headimgurl. That user is a Map, the first a plain object, so both forms have to be readable.
  it.each([
    {
      name: '"dbInfo" is decoded from that entry only; icon keeps its value',
      user: { dbInfo, rawData: { openid: 'other' } },
      expected: {
        openid: 'o-1',
        unionid: 'u-1',
        nickname: '小明',
        icon: 'https://img/db-icon.png',
      },
    },
    {
      name: 'without "dbInfo", "rawData" is decoded and icon becomes headimgurl',
      user: new Map<string, unknown>([
        ['rawData', { openid: 'o-2', sex: 1, headimgurl: 'https://img/raw.png', icon: 'ignored' }],
      ]),
      expected: { openid: 'o-2', sex: 1, icon: 'https://img/raw.png' },
    },
  ])('$name', async ({ user, expected }) => {
    const t = await bind({ user });
    expect(t.sent).toMatchObject(expected);
    expect(t.toasts).toEqual(['绑定成功-----']);
    // A successful binding carries on to the application by itself, with no second pre-check
    // needed from the user.
    expect(t.deps.applyOrder).toHaveBeenCalledTimes(1);
  });

  // Missing, malformed and wrongly typed user data all lead to one toast, and no half-filled info
  // is sent.
  it.each([
    { name: 'no user map', user: null },
    { name: 'a "dbInfo" that is no JSON', user: { dbInfo: '{"access_token":"SECRET' } },
    { name: 'a "dbInfo" that is no object', user: { dbInfo: '[1]' } },
    { name: 'a "rawData" that is no map', user: { rawData: 'SECRET' } },
    { name: 'neither entry', user: {} },
  ])('$name shows "获取微信信息异常！" and binds nothing', async ({ user }) => {
    const lines: string[] = [];
    Log.setSink((l) => lines.push(l));
    const t = await bind({ user });
    expect(t.toasts).toEqual(['获取微信信息异常！']);
    expect(t.deps.bindWeChat).not.toHaveBeenCalled();
    // Two of the inputs contain the word SECRET. A log line that quoted the raw user data, for
    // instance through a parser's error text, would fail here.
    expect(lines.join('\n')).not.toContain('SECRET');
  });

  // No answer at all shows no toast, unlike the other steps, where it gives an "异常" text. In every
  // row the flow stops before the application.
  it.each([
    {
      name: 'unsuccessful with a message',
      answer: refused('已绑定其他账号', '1'),
      toasts: ['已绑定其他账号'],
    },
    {
      name: 'unsuccessful without a message',
      answer: refused(null, '1'),
      toasts: ['绑定微信失败'],
    },
    { name: 'none', answer: null, toasts: [] },
  ])('a bind answer $name shows $toasts and does not apply', async ({ answer, toasts }) => {
    const t = await bind({ user: { dbInfo }, bind: answer });
    expect(t.toasts).toEqual(toasts);
    expect(t.deps.applyOrder).not.toHaveBeenCalled();
  });
});

describe('the application', () => {
  // Runs the whole way from pre-check to application on the default check answer. Without held no
  // fix is stored, so the location gate has to ask.
  const apply = async (o: ProductAnswers & { held?: LocationInfo | null; product?: Product }) => {
    GlobalInfo.instance.location = o.held ?? null;
    const t = make(o);
    t.state.product = o.product ?? product({});
    await t.logic.applyCheck();
    await flush();
    return t;
  };

  describe('the location gate', () => {
    // The region limit matters only when no complete fix is held; here the stored coordinates are
    // sent without a prompt.
    it('with a complete fix held it applies at once, also for a region-limited product', async () => {
      const t = await apply({ held: fix(31.2, 121.4), product: product({ kolCity: '310100' }) });
      expect(t.deps.requestLocationPermission).not.toHaveBeenCalled();
      expect(t.deps.applyOrder).toHaveBeenCalledWith(57, 31.2, 121.4);
    });

    // Any one of kolAddress, kolProvince and kolCity makes a product region-limited, and empty
    // text counts as unset. A refusal then blocks the application, whereas a product with no
    // region is applied for with null coordinates.
    it.each([
      {
        name: 'no region, refused: applies with null coordinates',
        fields: { kolAddress: '', kolProvince: null, kolCity: '' },
        granted: false,
        location: null,
        applied: [57, null, null],
        toasts: [],
      },
      {
        name: 'only kolCity set, refused: asks to allow the location',
        fields: { kolCity: '310100' },
        granted: false,
        location: null,
        applied: null,
        toasts: [locationRefusedText],
      },
      {
        name: 'only kolAddress set, granted without a fix: no fix',
        fields: { kolAddress: '南京西路' },
        granted: true,
        location: null,
        applied: null,
        toasts: [noFixText],
      },
      {
        name: 'kolProvince set, granted with a fix: applies with it',
        fields: { kolProvince: '310000' },
        granted: true,
        location: fix(30.5, 120.5),
        applied: [57, 30.5, 120.5],
        toasts: [],
      },
      {
        name: 'no region, granted with a fix: the fix is sent',
        fields: {},
        granted: true,
        location: fix(30.5, 120.5),
        applied: [57, 30.5, 120.5],
        toasts: [],
      },
    ])('$name', async (c) => {
      const t = await apply({
        product: product(c.fields),
        granted: c.granted,
        location: c.location,
      });
      expect(t.deps.requestLocationPermission).toHaveBeenCalledTimes(1);
      // A null in applied means that the application must not be sent at all, as opposed to being
      // sent with null coordinates.
      if (c.applied) expect(t.deps.applyOrder).toHaveBeenCalledWith(...c.applied);
      else expect(t.deps.applyOrder).not.toHaveBeenCalled();
      expect(t.toasts).toEqual(c.toasts);
      // A fix taken for the application is stored globally too, just as when loading the detail.
      if (c.granted) expect(GlobalInfo.instance.location).toBe(c.location);
    });
  });

  describe('outcomes', () => {
    // Complete, so each outcome test passes the location gate without a prompt.
    const held = fix(1, 2);

    // The order id is read from the answer, not from the product, hence 901 and not 57.
    it.each(['2', '3'])('orderStatus "%s" opens the apply result with the order id', async (s) => {
      const t = await apply({ held, apply: okJson(`{"orderId":901,"orderStatus":"${s}"}`) });
      expect(t.deps.openApplyResult).toHaveBeenCalledWith(901);
      expect(t.deps.showApplyDone).not.toHaveBeenCalled();
    });

    // Everything outside "2" and "3" in these cases, a null status included, falls to the done
    // dialog.
    it.each(['0', '1', null])('orderStatus %s shows the apply-done dialog', async (s) => {
      // Quotes a text status but leaves null bare, so the JSON holds a real null and not the text
      // "null".
      const status = s === null ? 'null' : `"${s}"`;
      const t = await apply({ held, apply: okJson(`{"orderId":901,"orderStatus":${status}}`) });
      expect(t.deps.showApplyDone).toHaveBeenCalledTimes(1);
      expect(t.deps.openApplyResult).not.toHaveBeenCalled();
    });

    it('"500100" opens the KOL profile wizard', async () => {
      const t = await apply({ held, apply: refused('请先完成KOL认证', '500100') });
      expect(t.deps.openKolInput).toHaveBeenCalledTimes(1);
      // The server's message is dropped for this code: opening the wizard is the whole reaction.
      expect(t.toasts).toEqual([]);
    });

    it('"500101" shows the server message in the alert', async () => {
      const t = await apply({ held, apply: refused('您的好友数不足', '500101') });
      expect(t.deps.alert).toHaveBeenCalledWith('您的好友数不足');
      // The message goes to the alert instead of a toast, never to both.
      expect(t.toasts).toEqual([]);
    });

    // A success without data is handled like no answer, because there is no order status to choose
    // an outcome by.
    it.each([
      { name: 'another code with a message', answer: refused('已申请过', '1'), toast: '已申请过' },
      { name: 'another code without a message', answer: refused(null, '1'), toast: '报名失败' },
      { name: 'none', answer: null, toast: '报名异常' },
      { name: 'success without data', answer: okJson(null), toast: '报名异常' },
    ])('$name shows "$toast"', async ({ answer, toast }) => {
      const t = await apply({ held, apply: answer });
      expect(t.toasts).toEqual([toast]);
    });
  });

  // The second run starts after the first has finished and reuses the same logic. Both
  // applications go out, so a caller that wants just one has to prevent the repeat itself.
  it('keeps no busy flag: a second run sends a second application', async () => {
    const t = await apply({ held: fix(1, 2) });
    await t.logic.applyCheck();
    await flush();
    expect(t.deps.applyOrder).toHaveBeenCalledTimes(2);
  });
});
