/*
 * Checks the pure decision functions of TaskCodes with tables of cases. A case lays a few fields
 * over the same online task, hands it over together with a moment in time, and compares the
 * resulting flags, texts or bar kind. The moment is an argument rather than a mocked clock, so
 * results depend only on the row. Since the cases share three boundary dates, moving one of those
 * dates shifts what many rows mean.
 */
import { Task } from '@/model/task_entity';
import { parseDateTime } from '@/utils/DateTimeText';

import {
  cardActionLabel,
  cardCountdown,
  cardStatusText,
  countdown,
  deadlineDate,
  detailBar,
  fissionBar,
  fissionShareTitle,
  fissionSteps,
  hasLocationRequirement,
  needsEndorsement,
  orderStatusLines,
  placesView,
  rewardButtonText,
  rewardHeader,
  showsBottomRow,
  taskBadge,
  taskWindow,
} from './TaskCodes';

/**
 * The assertion drops the null that parseDateTime gives for unreadable text, so pass only
 * well-formed literals. The moments and the task's own times go through the same parser, which
 * keeps comparisons between unzoned texts consistent.
 */
const at = (text: string): number => parseDateTime(text)!;

/**
 * The order START < END < UPLOAD carries the tables below: 5 June lies in both windows, 15 June
 * only in the upload window, and 21 June after everything.
 */
const START = '2024-06-01 00:00:00';
const END = '2024-06-10 00:00:00';
const UPLOAD = '2024-06-20 00:00:00';

/** An online task whose application window is [START, END) and upload window ends at UPLOAD. */
const task = (fields: Partial<Task> = {}): Task =>
  Object.assign(new Task(), {
    id: 7,
    type: '2',
    status: '2',
    startTime: START,
    endTime: END,
    uploadTime: UPLOAD,
    ...fields,
  });

// The flags are not exclusive. `upload` tests only now < upload deadline, so it is already true
// before the start and stays true throughout the application window.
describe('task window', () => {
  // Rows sit on the boundaries because the windows are half-open: the start belongs to the
  // application window, while the end and the upload deadline are already outside theirs. Changing
  // < to <= in taskWindow would break one of the "exactly at" rows.
  it.each([
    ['just before the start', '2024-05-31 23:59:59', { before: true, apply: false, upload: true }],
    ['exactly at the start', START, { before: false, apply: true, upload: true }],
    ['exactly at the end', END, { before: false, apply: false, upload: true }],
    [
      'between end and upload',
      '2024-06-15 08:00:00',
      { before: false, apply: false, upload: true },
    ],
    ['exactly at the upload deadline', UPLOAD, { before: false, apply: false, upload: false }],
  ])('%s', (_name, now, expected) => {
    expect(taskWindow(task(), at(now))).toEqual(expected);
  });

  // 5 June would open both windows for status '2', so the all-false result comes from the status
  // alone.
  it.each(['0', '5', '1', null])('a task in status %s is in no window', (status) => {
    expect(taskWindow(task({ status }), at('2024-06-05 00:00:00'))).toEqual({
      before: false,
      apply: false,
      upload: false,
    });
  });

  // One unusable time clears all three flags, even those that do not depend on it. With a missing
  // start, `upload` could still be computed from its own deadline, yet it is reported as false.
  it.each([
    ['a missing start', { startTime: null }],
    ['an unreadable end', { endTime: '明天' }],
    ['an empty upload time', { uploadTime: '' }],
  ])('%s puts the task outside every window', (_name, fields) => {
    expect(taskWindow(task(fields), at('2024-06-05 00:00:00'))).toEqual({
      before: false,
      apply: false,
      upload: false,
    });
  });

  // The end, 08:00 at +08:00, is 00:00:00 UTC, half a second before the start at 00:00:00.5 UTC.
  // Now equals the start exactly (month 5 is June in Date.UTC), so start <= now holds but now <
  // end does not, and applying is closed.
  it('reads a "T", a fraction and a zone', () => {
    const t = task({ startTime: '2024-06-01T00:00:00.5Z', endTime: '2024-06-01T08:00:00+08:00' });
    expect(taskWindow(t, Date.UTC(2024, 5, 1, 0, 0, 0, 500)).apply).toBe(false);
  });
});

// The prefix 'P' is arbitrary and only shows that the text is put directly in front of the figure.
describe('countdown text', () => {
  const now = at('2024-06-01 00:00:00');
  // Below 48 hours the hours run past 24 instead of turning into days: 1 day 2 h gives 26. From
  // exactly 48 hours on only whole days are shown, rounded down, so 2 days 23 hours is still 2天.
  it.each([
    ['1 day 2 h 3 min 4 s', '2024-06-02 02:03:04', 'P26:03:04'],
    ['47:59:59', '2024-06-02 23:59:59', 'P47:59:59'],
    ['exactly 48 hours', '2024-06-03 00:00:00', 'P2天'],
    ['2 days 23 hours', '2024-06-03 23:00:00', 'P2天'],
    ['9 seconds', '2024-06-01 00:00:09', 'P00:00:09'],
  ])('%s', (_name, deadline, expected) => {
    expect(countdown('P', deadline, now)).toBe(expected);
  });

  // Without a deadline the prefix goes too, so a caller can show the result as it is and gets no
  // dangling label.
  it.each([null, undefined, ''])('no deadline (%p) gives no text', (deadline) => {
    expect(countdown('P', deadline, now)).toBe('');
  });
});

describe('task card figures', () => {
  // Arguments are places, places left, then the expected share and texts. For 8 places with 7
  // left, 1 is taken: floor((1 * 200 + 8) / 16) = 13, so 12.5 rounds up. For 3 with 1 left it is
  // floor(403 / 6) = 67.
  it.each([
    [10, 3, 0.7, '70%', '剩3人'],
    [10, 0, 1, '100%', '已满'],
    [3, 1, 2 / 3, '67%', '剩1人'],
    [8, 7, 1 / 8, '13%', '剩7人'],
    // 57.5 exactly: a true half rounds up, where float arithmetic would give 57.
    [40, 17, 23 / 40, '58%', '剩17人'],
  ])('%i places, %i left', (number, numberShort, share, percentText, chipText) => {
    // The share is a floating-point quotient such as 2/3 and needs a tolerance; the two texts are
    // compared exactly.
    const v = placesView(task({ number, numberShort }));
    expect(v.share).toBeCloseTo(share);
    expect(v).toMatchObject({ percentText, chipText });
  });

  // The chip depends on the places left alone, so it can say 剩3人 while the ring has no total to
  // divide by. The early return for a missing or non-positive total also keeps 0 / 0 from reaching
  // the share.
  it.each([
    ['no places', { number: 0, numberShort: 0 }, '已满'],
    ['missing places', { number: null, numberShort: 3 }, '剩3人'],
    ['missing places left', { number: 10, numberShort: null }, ''],
  ])('%s: an empty ring, no percentage, never NaN', (_name, fields, chipText) => {
    expect(placesView(task(fields))).toEqual({ share: 0, percentText: '', chipText });
  });

  // Only '3' is an invitation; an unknown type such as '9' falls back to the forward badge.
  it.each([
    ['1', '转发任务'],
    ['2', '转发任务'],
    ['3', '邀请任务'],
    ['9', '转发任务'],
  ])('type %s has the badge %s', (type, badge) => {
    expect(taskBadge(task({ type }))).toBe(badge);
  });
});

describe('apply preconditions', () => {
  // One non-empty field is enough, and empty strings count the same as missing ones.
  it.each([
    [{}, false],
    [{ kolAddress: '', kolProvince: '', kolCity: '' }, false],
    [{ kolCity: '330100' }, true],
    [{ kolAddress: '西湖区' }, true],
  ])('location requirement of %p is %p', (fields, expected) => {
    expect(hasLocationRequirement(task(fields))).toBe(expected);
  });

  // A product id alone demands the endorsement first; a product order id beside it means that step
  // is done and lifts the demand.
  it.each([
    [{}, false],
    [{ productId: 5 }, true],
    [{ productId: 5, productOrderId: 9 }, false],
  ])('endorsement precondition of %p is %p', (fields, expected) => {
    expect(needsEndorsement(task(fields))).toBe(expected);
  });
});

// detailBar checks its cases in a fixed order, and several rows match more than one of them to pin
// which wins.
describe('task detail bottom bar', () => {
  const inApply = at('2024-06-05 00:00:00');
  const inUpload = at('2024-06-15 00:00:00');
  const after = at('2024-06-21 00:00:00');
  // Status '3' beats an ended task, and "before the start" beats an existing order. The refused
  // row runs on 5 June, when applying is open too: the order id rules out 'apply', so the already
  // open upload window decides. Under review, the upload window is open but the status does not
  // allow a new upload.
  it.each([
    [
      'reward being paid, after everything',
      { taskOrderId: 1, taskOrderStatus: '3', status: '5' },
      after,
      '奖励发放中',
    ],
    [
      'before the start, with a task order',
      { taskOrderId: 1, taskOrderStatus: '0' },
      at('2024-05-01 00:00:00'),
      '敬请期待',
    ],
    ['applying, no task order', {}, inApply, 'apply'],
    ['exactly at the end, no task order', {}, at(END), '已结束'],
    ['to submit, upload window', { taskOrderId: 1, taskOrderStatus: '0' }, inUpload, 'upload'],
    ['refused, upload window', { taskOrderId: 1, taskOrderStatus: '-1' }, inApply, 'upload'],
    ['under review', { taskOrderId: 1, taskOrderStatus: '1' }, inUpload, '已结束'],
    ['to submit, too late', { taskOrderId: 1, taskOrderStatus: '0' }, after, '已结束'],
    ['an ended task', { status: '5' }, inApply, '已结束'],
  ])('%s', (_name, fields, now, expected) => {
    // An inert bar is identified by its text and the other two by their kind, which lets each row
    // hold a single expected string.
    const bar = detailBar(task(fields), now);
    expect(bar.kind === 'inert' ? bar.text : bar.kind).toBe(expected);
  });

  // The missing task returns before the time is looked at, so the real clock cannot influence this
  // result.
  it('has "已结束" before the task has loaded', () => {
    expect(detailBar(null, Date.now())).toEqual({ kind: 'inert', text: '已结束' });
  });

  // The server's endTime text is placed behind the label without being parsed and formatted again.
  it('shows the apply deadline as sent', () => {
    expect(detailBar(task(), at('2024-06-05 00:00:00'))).toEqual({
      kind: 'apply',
      deadline: `报名截止：${END}`,
    });
  });
});

describe('task order status lines', () => {
  // Every row carries a refusal reason and a finish time, so a row that leaves them out of its
  // expected lines proves that the status suppresses them.
  const base = {
    taskOrderId: 1,
    taskOrderApplyTime: '2024-06-02 10:00:00',
    taskOrderFinishTime: '2024-06-21 10:00:00',
    taskOrderRefuseDesc: '截图不清晰',
  };
  // Status '3' is tested first, then the closed cases, then the open ones. That is why '-2' gets
  // closing lines on 5 June although uploads are still open. A missing reward end leaves only the
  // fixed 23:59:59. At the exact upload deadline neither now > upload nor now < upload holds, so
  // no lines come back.
  it.each([
    [
      'reward being paid',
      { taskOrderStatus: '3', taskOrderRewardStart: '2024-06-22', taskOrderRewardEnd: null },
      '2024-06-05 00:00:00',
      ['开始时间：2024-06-22 00:00:00', '结束时间： 23:59:59'],
    ],
    [
      'refused for good',
      { taskOrderStatus: '-2' },
      '2024-06-05 00:00:00',
      ['截图不清晰', '申请时间：2024-06-02 10:00:00', '结束时间：2024-06-21 10:00:00'],
    ],
    [
      'under review',
      { taskOrderStatus: '1' },
      '2024-06-05 00:00:00',
      ['平台审核将在24h内完成并通过短信通知，请耐心等待', '申请时间：2024-06-02 10:00:00'],
    ],
    [
      'refused, may submit again',
      { taskOrderStatus: '-1' },
      '2024-06-05 00:00:00',
      ['截图不清晰', '申请时间：2024-06-02 10:00:00', `上传截止：${UPLOAD}`],
    ],
    [
      'to submit, after the upload deadline',
      { taskOrderStatus: '0' },
      '2024-06-21 00:00:00',
      ['申请时间：2024-06-02 10:00:00', '结束时间：2024-06-21 10:00:00'],
    ],
    ['to submit, exactly at the upload deadline', { taskOrderStatus: '0' }, UPLOAD, []],
  ])('%s', (_name, fields, now, expected) => {
    // The row's fields are spread last and therefore win over the shared base.
    expect(orderStatusLines(task({ ...base, ...fields }), at(now))).toEqual(expected);
  });
});

describe('fission task', () => {
  const inApply = at('2024-06-05 00:00:00');
  // Status '0' is tested before any window, so an applied task keeps the tall bar after the
  // deadline and only its countdown becomes empty. A completed order blocks applying, which leaves
  // the low bar even on 5 June.
  it.each([
    [
      'applied',
      { taskOrderId: 1, taskOrderStatus: '0' },
      inApply,
      'tall',
      '已报名',
      '任务结束时间：',
    ],
    [
      'applied, after the deadline',
      { taskOrderId: 1, taskOrderStatus: '0' },
      at('2024-06-21 00:00:00'),
      'tall',
      '已报名',
      '',
    ],
    ['not yet open', {}, at('2024-05-20 00:00:00'), 'low', '敬请期待', ''],
    ['open', {}, inApply, 'tall', '立即报名', '距离报名截止：'],
    ['completed', { taskOrderId: 1, taskOrderStatus: '2' }, inApply, 'low', '已结束', ''],
  ])('%s', (_name, fields, now, kind, text, prefix) => {
    const bar = fissionBar(task({ type: '3', ...fields }), now);
    expect(bar.kind).toBe(kind);
    // The check narrows the union, because only the tall bar has a button and a countdown. Every
    // string starts with '', so a row with an empty prefix needs the exact comparison as well.
    if (bar.kind === 'tall') {
      expect(bar.button).toBe(text);
      expect(bar.countdown.startsWith(prefix)).toBe(true);
      if (prefix === '') expect(bar.countdown).toBe('');
    } else {
      expect(bar.text).toBe(text);
    }
  });

  // A later step pulls in the earlier ones: a verification award alone shows all three steps, an
  // endorsement award the first two, a register award just the first. Zero counts as no award, and
  // the target box needs one of the two later awards plus a target product.
  it.each([
    ['no awards', {}, { step1: false, step2: false, step3: false, targetBox: false }],
    [
      'zero awards',
      { registerAward: 0, productOrderAward: 0, merchantOrderAward: 0, targetProductId: 3 },
      { step1: false, step2: false, step3: false, targetBox: false },
    ],
    [
      'only the register award',
      { registerAward: 1 },
      { step1: true, step2: false, step3: false, targetBox: false },
    ],
    [
      'only the verification award',
      { merchantOrderAward: 5, targetProductId: 3 },
      { step1: true, step2: true, step3: true, targetBox: true },
    ],
    [
      'endorsement award without a target product',
      { productOrderAward: 2 },
      { step1: true, step2: true, step3: false, targetBox: false },
    ],
  ])('%s', (_name, fields, expected) => {
    // A partial match, because the rows do not state step3SubText; the next table covers it.
    expect(fissionSteps(task(fields))).toMatchObject(expected);
  });

  it.each([
    [50, '(单笔金额50.0元以上有效)'],
    [0, null],
    [null, null],
  ])('verification amount %p gives the sub-text %p', (merchantOrderAmount, expected) => {
    expect(fissionSteps(task({ merchantOrderAward: 5, merchantOrderAmount })).step3SubText).toBe(
      expected,
    );
  });

  // Amounts keep a decimal (5 becomes 5.0) while the invitation quota does not (10 stays 10). With
  // no task the header keeps its wording around two empty gaps.
  it('writes rewards and the header as plain numbers', () => {
    expect(rewardButtonText(5)).toBe('  获得5.0币奖励  ');
    expect(rewardButtonText(0)).toBeNull();
    expect(rewardButtonText(null)).toBeNull();
    expect(rewardHeader(task({ price: 12.5, inviteQuota: 10 }))).toBe(
      '玩邀请任务，获12.5币奖励（限10位好友）',
    );
    expect(rewardHeader(null)).toBe('玩邀请任务，获币奖励（限位好友）');
  });

  it('names the brand in the share title, Vesko when it is missing', () => {
    expect(fissionShareTitle('喜茶')).toBe('我在为"喜茶"做代言，快来和我一起报名吧！');
    expect(fissionShareTitle(null)).toBe('我在为"Vesko"做代言，快来和我一起报名吧！');
  });
});

describe("the user's task card", () => {
  const inApply = at('2024-06-05 00:00:00');
  const inUpload = at('2024-06-15 00:00:00');
  const after = at('2024-06-21 00:00:00');
  // Each row gives the bottom row's visibility, the countdown prefix and the action label.
  // Visibility ignores the clock, so a refused order past the deadline keeps its row but loses
  // countdown and label. An applied fission task gets a countdown without a label, and a task
  // without an order needs both a product order and an open application window for one.
  it.each([
    [
      'fission, to submit',
      { type: '3', taskOrderId: 1, taskOrderStatus: '0' },
      inUpload,
      true,
      '距离任务截止：',
      null,
    ],
    [
      'forward, refused',
      { taskOrderId: 1, taskOrderStatus: '-1' },
      inUpload,
      true,
      '距离上传截止：',
      '修改申请信息',
    ],
    [
      'forward, refused, too late',
      { taskOrderId: 1, taskOrderStatus: '-1' },
      after,
      true,
      '',
      null,
    ],
    [
      'edit, to submit',
      { type: '1', taskOrderId: 1, taskOrderStatus: '0' },
      inUpload,
      true,
      '距离上传截止：',
      '去提交',
    ],
    ['completed', { taskOrderId: 1, taskOrderStatus: '2' }, inUpload, false, '', null],
    ['no order, no endorsement', {}, inApply, true, '距离报名截止：', null],
    ['no order, endorsing', { productOrderId: 3 }, inApply, true, '距离报名截止：', '立即报名'],
    ['no order, endorsing, at the end', { productOrderId: 3 }, at(END), true, '', null],
    [
      'not online',
      { status: '5', taskOrderId: 1, taskOrderStatus: '0' },
      inUpload,
      false,
      '',
      null,
    ],
  ])('%s', (_name, fields, now, bottom, prefix, label) => {
    const t = task(fields);
    expect(showsBottomRow(t)).toBe(bottom);
    const text = cardCountdown(t, now);
    expect(text.startsWith(prefix)).toBe(true);
    // As with the fission bar, an empty prefix matches any text, so emptiness is checked
    // separately.
    if (prefix === '') expect(text).toBe('');
    expect(cardActionLabel(t, now)).toBe(label);
  });

  // A completed fission task reports its upload deadline as the completion time, while other types
  // use the approval time and show a bare label when it is missing.
  it.each([
    [
      { taskOrderStatus: '2', taskOrderApprovalTime: '2024-06-12 09:00:00' },
      '完成时间：2024-06-12 09:00:00',
    ],
    [{ taskOrderStatus: '2' }, '完成时间：'],
    [{ type: '3', taskOrderStatus: '2' }, `完成时间：${UPLOAD}`],
    [{ taskOrderStatus: '0' }, `上传截止：${UPLOAD}`],
    [{ type: '3', taskOrderStatus: '1' }, `任务截止：${UPLOAD}`],
  ])('status line of %p', (fields, expected) => {
    expect(cardStatusText(task(fields))).toBe(expected);
  });
});

describe("publisher's deadline date", () => {
  // 02:00 on 1 July at +08:00 is 18:00 UTC on 30 June, hence the earlier date. Unzoned texts are
  // read back with local getters instead, which returns the date as written.
  it.each([
    ['2024-06-30 23:59:59', '2024-06-30'],
    ['2024-06-30T23:59:59', '2024-06-30'],
    // A zoned text is taken in UTC first.
    ['2024-07-01T02:00:00+08:00', '2024-06-30'],
    ['2024-06-30T23:59:59Z', '2024-06-30'],
    ['', ''],
    [null, ''],
    ['下周', ''],
  ])('%p gives %p', (text, expected) => {
    expect(deadlineDate(text)).toBe(expected);
  });
});
