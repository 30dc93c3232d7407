/*
 * Runs CashOutApplyLogic against hand-made dependencies, with no screen or network involved.
 * `setup` builds the logic over scripted answers and arrays that record toasts, dialogs, page
 * moves and submitted sums. A test sets the answers, calls the logic as the page would, and lets
 * pending promises finish with `flush` before it checks both the recordings and the logic's own
 * fields. The three groups follow loading the balance, submitting the cash-out, and binding
 * WeChat, which feeds back into loading.
 */
import type { PageOpener } from '@/config/PageOpener';
import { parseJson } from '@/generated/json/base/JsonReader';
import type { JsonValue } from '@/generated/json/base/JsonValue';
import type { WechatInfo } from '@/model/wechat_info';
import type { Result } from '@/net/Result';
import type { ResultBase } from '@/net/ResultBase';
import type { ConfirmRequest } from '@/page/widgets/ConfirmRequest';
import { loose, ok, refused } from '@/testing/answers';
import { flush } from '@/testing/flush';
import { Log } from '@/utils/Log';
import type { WechatUserMap } from '@/utils/WechatUserDecoder';

import { CashOutApplyLogic, type CashOutDeps, type CashOutServices } from './CashOutApplyLogic';

/**
 * The payload is JSON text, so each case goes through the real parser; the text 'null' gives an
 * answer whose data is null. The default code '0' is the one value `initData` accepts as success.
 */
const init = (json: string, code = '0', message: string | null = null) =>
  loose(code, parseJson(json), message);

/**
 * Kept as text, not as an object, so it can be spliced into larger JSON strings. Its non-empty
 * openId is what makes `wechatBound` true.
 */
const USER = '{"openId":"oX1","nickname":"林小满","avatarUrl":"https://x/a.jpg"}';

/**
 * The stubs read `answers` when they are called, so a test may replace an entry after the logic
 * exists. The arrays are shared by reference and fill up as the logic runs, while `inits` is
 * handed out as a function because a plain number would stay at 0.
 */
function setup(origin: string | null = null) {
  const toasts: string[] = [];
  const confirms: ConfirmRequest[] = [];
  const opened: string[] = [];
  const applied: (string | null | undefined)[] = [];
  const bound: (WechatInfo | null | undefined)[] = [];
  const answers = {
    init: [] as (Result | null)[],
    apply: null as Result | null,
    bind: null as ResultBase<JsonValue> | null,
    wechat: null as WechatUserMap | null,
  };
  let inits = 0;
  const services: CashOutServices = {
    // Answers are served in call order, and once they run out the last one repeats. The counter is
    // not reset when a test assigns a new array: after one load, a fresh one-entry array is read
    // at index 1, misses, and falls back to its only entry. A null gets through only if the last
    // entry is null or the array is empty.
    initCashOut: async () => answers.init[inits++] ?? answers.init[answers.init.length - 1] ?? null,
    apply: async (sum) => {
      applied.push(sum);
      return answers.apply;
    },
    bindWeChat: async (info) => {
      bound.push(info);
      return answers.bind;
    },
  };
  const opener: PageOpener = {
    gated: (p) => opened.push(`gated ${p.name}`),
    gatedAction: () => undefined,
    push: (p) => opened.push(`push ${p.name} ${JSON.stringify(p.params ?? {})}`),
    replace: (p) => opened.push(`replace ${p.name} ${JSON.stringify(p.params ?? {})}`),
    resetTo: (p) => opened.push(`reset ${p.name} ${JSON.stringify(p.params ?? {})}`),
    pop: () => opened.push('pop'),
  };
  const deps: CashOutDeps = {
    ...services,
    toast: (t) => toasts.push(t),
    confirm: (r) => confirms.push(r),
    wechatUserInfo: async () => answers.wechat,
    opener,
    // Resolves at once, so the one-second refresh wait shrinks to a promise step and `flush` can
    // get past it without fake timers.
    delay: () => Promise.resolve(),
  };
  const logic = new CashOutApplyLogic(origin, deps);
  return { logic, toasts, confirms, opened, applied, bound, answers, inits: () => inits };
}

describe('CashOutApplyLogic opening', () => {
  beforeEach(() => Log.setSink(() => undefined));

  it('asks twice on opening: at once and from the first refresh', async () => {
    const t = setup();
    t.answers.init = [init(`{"balance":12.999,"userInfo":${USER},"list":[]}`)];
    t.logic.onReady();
    await flush();
    // One load comes straight from `onReady` and the other from `refresh` after its delay; both
    // receive the single scripted answer.
    expect(t.inits()).toBe(2);
    expect(t.logic.firstRefreshing).toBe(false);
    // Extra decimals are cut, not rounded: 12.999 would round to 13.00, more than the account
    // holds.
    expect(t.logic.balanceText).toBe('12.99');
    expect(t.logic.wechatBound).toBe(true);
  });

  // The balance may arrive as a number, as numeric text or not at all, which counts as 0. The 0.29
  // case catches careless cutting: 0.29 * 100 is 28.999999999999996 in floating point, so
  // truncating that product would show 0.28.
  it.each([
    { json: '{"balance":100.0}', text: '100.00', user: false },
    { json: '{"balance":"5"}', text: '5.00', user: false },
    { json: '{}', text: '0.00', user: false },
    { json: `{"balance":0.29,"userInfo":${USER}}`, text: '0.29', user: true },
  ])('answer $json shows $text', async ({ json, text, user }) => {
    const t = setup();
    t.answers.init = [init(json)];
    await t.logic.initData();
    expect(t.logic.balanceText).toBe(text);
    expect(t.logic.user !== null).toBe(user);
  });

  it.each([
    {
      name: 'a failing code with a message',
      answer: init('null', '1', '稍后再试'),
      toast: ['稍后再试'],
    },
    { name: 'a failing code without a message', answer: init('null', '1', null), toast: [] },
    { name: 'no answer', answer: null, toast: [] },
  ])('$name keeps what is shown', async ({ answer, toast }) => {
    const t = setup();
    // The first answer fills the page and the second is the failure. A null second answer is
    // really delivered because it is the last entry.
    t.answers.init = [init(`{"balance":8,"userInfo":${USER}}`), answer];
    await t.logic.initData();
    await t.logic.initData();
    expect(t.logic.balanceText).toBe('8.00');
    expect(t.logic.user?.nickname).toBe('林小满');
    expect(t.toasts).toEqual(toast);
  });

  // The two fields behave differently on purpose of this check: the balance follows the new
  // answer, while the user is replaced only when the answer carries one. Otherwise a bound account
  // would look unbound after a sparse reply.
  it('an answer without userInfo keeps the user held', async () => {
    const t = setup();
    t.answers.init = [init(`{"balance":8,"userInfo":${USER}}`), init('{"balance":9}')];
    await t.logic.initData();
    await t.logic.initData();
    expect([t.logic.balanceText, t.logic.user?.openId]).toEqual(['9.00', 'oX1']);
  });
});

describe('CashOutApplyLogic cash-out', () => {
  beforeEach(() => Log.setSink(() => undefined));

  // Loads through `initData` directly instead of `onReady`, so exactly one answer is applied
  // before the taps begin. Balance and user are JSON text placed into the answer unquoted.
  const ready = async (balance: string, user = USER, origin: string | null = null) => {
    const t = setup(origin);
    t.answers.init = [init(`{"balance":${balance},"userInfo":${user}}`)];
    await t.logic.initData();
    return t;
  };

  // The limit is inclusive: 0.99 is refused and 1 passes. The submitted sum is the full balance,
  // not the cut text on screen, so 12.999 is sent as '12.999' although the page shows 12.99, and a
  // whole 1 is written '1.0'.
  it.each([
    { balance: '0.99', blue: false, toast: ['余额大于1元时才能提现'], confirm: null, sum: null },
    { balance: '0', blue: false, toast: ['余额大于1元时才能提现'], confirm: null, sum: null },
    { balance: '1', blue: true, toast: [], confirm: '确定提现所有余额', sum: '1.0' },
    { balance: '12.999', blue: true, toast: [], confirm: '确定提现所有余额', sum: '12.999' },
    { balance: '100.0', blue: true, toast: [], confirm: '确定提现所有余额', sum: '100.0' },
  ])('balance $balance', async ({ balance, blue, toast, confirm, sum }) => {
    const t = await ready(balance);
    expect(t.logic.enoughBalance).toBe(blue);
    t.logic.tapCashOut();
    expect(t.toasts).toEqual(toast);
    expect(t.confirms[0]?.titleText ?? null).toBe(confirm);
    expect(t.logic.applySum).toBe(sum);
    // Busy is set by the tap itself, before the dialog is answered, which is what blocks a second
    // dialog.
    expect(t.logic.busy).toBe(sum !== null);
    if (confirm) {
      t.confirms[0].onPositive();
      await flush();
      expect(t.applied).toEqual([sum]);
    }
  });

  // Three ways to be unbound: openId missing, openId empty, and no user at all. The balance of 10
  // gets past the minimum check, which comes first.
  it.each([{ user: '{"nickname":"a"}' }, { user: '{"openId":""}' }, { user: 'null' }])(
    'without a bound WeChat ($user) asks to bind first',
    async ({ user }) => {
      const t = await ready('10', user);
      t.logic.tapCashOut();
      expect(t.confirms.map((c) => [c.titleText, c.negativeText, c.positiveText])).toEqual([
        ['提现需先绑定微信', '取消', '去绑定'],
      ]);
      // The bind dialog has no cancel handler, so a busy flag raised here would stay up after a
      // cancel and block later taps.
      expect(t.logic.busy).toBe(false);
    },
  );

  it('cancelling the confirmation clears the busy flag so the next tap asks again', async () => {
    const t = await ready('10');
    t.logic.tapCashOut();
    t.logic.tapCashOut();
    // The second tap while busy is ignored silently.
    expect(t.confirms).toHaveLength(1);
    // `onNegative` is optional in a confirm request, hence the `?.`; the bind-first dialog leaves
    // it out.
    t.confirms[0].onNegative?.();
    expect(t.logic.busy).toBe(false);
    t.logic.tapCashOut();
    expect(t.confirms).toHaveLength(2);
    expect(t.applied).toEqual([]);
  });

  // Code '0' decides success before the message is looked at. For other codes the exact message
  // text chooses between a prompt and a toast, and a null or empty message falls back to the busy
  // text.
  it.each([
    {
      name: 'success',
      answer: loose('0', null, 'ok'),
      toast: ['提现申请提交成功'],
      prompt: null,
      left: ['pop'],
    },
    {
      name: '"用户未实名"',
      answer: loose('1', null, '用户未实名'),
      toast: [],
      prompt: 'realName',
      left: [],
    },
    {
      name: '"用户未绑定手机号"',
      answer: loose('1', null, '用户未绑定手机号'),
      toast: [],
      prompt: 'phone',
      left: [],
    },
    {
      name: 'another message',
      answer: loose('1', null, '余额不足'),
      toast: ['余额不足'],
      prompt: null,
      left: [],
    },
    {
      name: 'no message',
      answer: loose('1'),
      toast: ['系统繁忙请稍后重试'],
      prompt: null,
      left: [],
    },
    {
      name: 'an empty message',
      answer: loose('1', null, ''),
      toast: ['系统繁忙请稍后重试'],
      prompt: null,
      left: [],
    },
    { name: 'no answer', answer: null, toast: ['系统繁忙请稍后重试'], prompt: null, left: [] },
  ])('cash-out answer: $name', async ({ answer, toast, prompt, left }) => {
    const t = await ready('10');
    t.answers.apply = answer;
    t.logic.tapCashOut();
    t.confirms[0].onPositive();
    await flush();
    expect(t.toasts).toEqual(toast);
    expect(t.logic.prompt).toBe(prompt);
    // Each outcome has to release the flag, or the button would ignore taps until the page is
    // reopened.
    expect(t.logic.busy).toBe(false);
    expect(t.opened).toEqual(left);
  });

  // Only the exact origin 'certification' resets the stack to Index; null and unknown origins
  // simply pop. Nothing is loaded first, since `back` depends on the origin alone.
  it.each([
    { origin: 'certification', back: 'reset Index {"index":1}' },
    { origin: null, back: 'pop' },
    { origin: 'other', back: 'pop' },
  ])('back with origin $origin', ({ origin, back }) => {
    const t = setup(origin);
    t.logic.back();
    expect(t.opened).toEqual([back]);
  });

  it('the prompts open their pages above themselves and stay', async () => {
    const t = await ready('10');
    t.answers.apply = loose('1', null, '用户未实名');
    t.logic.tapCashOut();
    t.confirms[0].onPositive();
    await flush();
    t.logic.followPrompt();
    // The null phone is visible here because JSON keeps null values, whereas an undefined one
    // would vanish from the text.
    expect(t.opened).toEqual(['push CertificationNone {"phone":null,"origin":"cashOut"}']);
    expect(t.logic.prompt).toBe('realName');
    t.logic.closePrompt();
    expect(t.logic.prompt).toBeNull();
  });
});

describe('CashOutApplyLogic WeChat binding', () => {
  let logged: string[];
  // This group keeps the log lines instead of dropping them, so a test can search them for
  // authorisation data.
  beforeEach(() => {
    logged = [];
    Log.setSink((l) => logged.push(l));
  });

  // A user without openId but with a balance of 10, enough for `tapCashOut` to reach the
  // bind-first dialog.
  const unbound = async () => {
    const t = setup();
    t.answers.init = [init('{"balance":10,"userInfo":{"nickname":"a"}}')];
    await t.logic.initData();
    return t;
  };

  it('binds with the rawData user and reloads, after which the row is bound', async () => {
    const t = await unbound();
    t.answers.wechat = { rawData: { openid: 'o1', unionid: 'u1', headimgurl: 'https://h' } };
    t.answers.bind = ok<JsonValue>();
    // Binding does not touch the held user itself. The row turns bound only because a successful
    // bind triggers `initData`, which reads this answer with its openId.
    t.answers.init = [init('{"balance":10,"userInfo":{"openId":"o1"}}')];
    t.logic.tapWeChatRow();
    await flush();
    expect(t.bound[0]).toMatchObject({ openid: 'o1', unionid: 'u1', icon: 'https://h' });
    expect(t.logic.wechatBound).toBe(true);
    expect(t.toasts).toEqual([]);
    // Bound: the row does nothing more.
    t.logic.tapWeChatRow();
    await flush();
    expect(t.bound).toHaveLength(1);
  });

  // `sent` tells apart failures before and after the bind request: a missing map or undecodable
  // data never reaches the service. The truncated JSON makes decoding throw with a token in its
  // input, and the catch logs just the error's name.
  it.each([
    { name: 'no user map', wechat: null, bind: null, toast: ['绑定微信异常！'], sent: 0 },
    {
      name: 'unreadable dbInfo',
      wechat: { dbInfo: '{"token":"secret' },
      bind: null,
      toast: ['绑定微信异常！'],
      sent: 0,
    },
    {
      name: 'refused with a message',
      wechat: { dbInfo: '{"openid":"o2"}' },
      bind: refused<JsonValue>('已被绑定', '1'),
      toast: ['已被绑定'],
      sent: 1,
    },
    {
      name: 'refused without a message',
      wechat: { dbInfo: '{"openid":"o2"}' },
      bind: refused<JsonValue>(null, '1'),
      toast: ['绑定微信失败'],
      sent: 1,
    },
    {
      name: 'no answer',
      wechat: { dbInfo: '{"openid":"o2"}' },
      bind: null,
      toast: ['绑定微信异常'],
      sent: 1,
    },
  ])('$name', async ({ wechat, bind, toast, sent }) => {
    const t = await unbound();
    t.answers.wechat = wechat;
    t.answers.bind = bind;
    await t.logic.callWeChat();
    expect(t.toasts).toEqual(toast);
    expect(t.bound).toHaveLength(sent);
    expect(t.logic.wechatBound).toBe(false);
    // WeChat's authorisation data never reaches the log.
    expect(logged.join('\n')).not.toContain('secret');
  });

  it('"去绑定" of the bind-first dialog starts the binding', async () => {
    const t = await unbound();
    t.logic.tapCashOut();
    t.confirms[0].onPositive();
    await flush();
    // No user map is scripted, so this toast is the proof that the dialog's button reached
    // `callWeChat`.
    expect(t.toasts).toEqual(['绑定微信异常！']);
  });
});
