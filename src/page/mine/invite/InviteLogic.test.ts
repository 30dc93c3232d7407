/*
 * Runs InviteLogic without a screen, on fakes that record each request, toast, copy, sheet, share
 * and opened page. A test calls onReady, flushes so that the first answer is taken, then scrolls
 * or taps and compares the records and fields. Fake timers are needed because a further page is
 * asked for only after a delay.
 */
import type { PageOpener } from '@/config/PageOpener';
import { parseJson } from '@/generated/json/base/JsonReader';
import type { Result } from '@/net/Result';
import { loose } from '@/testing/answers';
import { flush } from '@/testing/flush';
import { Log } from '@/utils/Log';

import { type InviteDeps, inviteeRow, InviteLogic } from './InviteLogic';

/**
 * The userInfo in each answer unless a test passes another. The copy and share tests expect its
 * code and link literally, so a change here must be made there too.
 */
const USER = {
  nickname: '林小满',
  inviteCode: 'VX8K2M',
  avatarUrl: 'https://a',
  inviteUrl: 'https://i',
};

/** A page of the tribe answer: `count` invitees of `total`. */
const tribe = (total: number | null, count: number, from = 0, user: object = USER) =>
  loose(
    '0',
    parseJson(
      JSON.stringify({
        userInfo: user,
        friends: {
          ...(total === null ? {} : { total }),
          list: Array.from({ length: count }, (_, i) => ({ nickname: `n${from + i}` })),
        },
      }),
    ),
  );

/**
 * Builds a fresh logic with its own empty records, so tests share nothing. The answer function
 * gets the page number and may return null to stand for no answer.
 */
function setup(answer: (page: number) => Result | null) {
  const asked: number[] = [];
  const toasts: string[] = [];
  const copied: string[] = [];
  // Keeps the callbacks instead of calling them: opening the sheet and picking a channel are
  // separate steps, and a test picks by calling an entry.
  const sheets: ((code: number) => void)[] = [];
  const shared: unknown[][] = [];
  const opened: string[] = [];
  const opener: PageOpener = {
    // Only the gated route is recorded. A page opened in another way would leave the record empty
    // and fail the test.
    gated: (p, referrer) => opened.push(`${p.name} ${referrer}`),
    gatedAction: () => undefined,
    push: () => undefined,
    replace: () => undefined,
    resetTo: () => undefined,
    pop: () => undefined,
  };
  const deps: InviteDeps = {
    getTribe: async (page) => {
      // Recorded before the answer is made, so failed requests count as well.
      asked.push(page);
      return answer(page);
    },
    toast: (t) => toasts.push(t),
    copy: (t) => copied.push(t),
    showShareSheet: (onPick) => sheets.push(onPick),
    share: (...args) => shared.push(args),
    opener,
  };
  const logic = new InviteLogic(deps);
  const rows = () => logic.invitees.getSnapshot().items?.length ?? 0;
  /** Scrolls exactly to the end and lets the load-more's second pass. */
  const scrollToEnd = async () => {
    // The order matters: the scroll starts the delay, advancing 1000 ms lets the request go out,
    // and the flush lets its answer be taken. Flushing first would leave the new page out of the
    // assertions.
    logic.onScroll(500, 500);
    jest.advanceTimersByTime(1000);
    await flush();
  };
  return { logic, asked, toasts, copied, sheets, shared, opened, rows, scrollToEnd };
}

describe('InviteLogic paging by total', () => {
  beforeEach(() => {
    jest.useFakeTimers();
    Log.setSink(() => undefined);
  });
  afterEach(() => jest.useRealTimers());

  // With 45, pages of 20, 20 and 5 reach the total and the end text shows. With 40, two full pages
  // already cover the total, so no third is asked for. A total of 20 or less fits one page, and
  // the end text needs more than 20.
  it.each([
    { total: 45, pages: [1, 2, 3], rows: 45, more: 'end' },
    { total: 40, pages: [1, 2], rows: 40, more: 'end' },
    { total: 20, pages: [1], rows: 20, more: null },
    { total: 3, pages: [1], rows: 3, more: null },
  ])('total $total asks pages $pages', async ({ total, pages, rows, more }) => {
    // Page 3 of 45 gets min(20, 45 - 40) = 5 invitees, named from n40 on.
    const t = setup((page) => tribe(total, Math.min(20, total - (page - 1) * 20), (page - 1) * 20));
    t.logic.onReady();
    await flush();
    if (total > 20) expect(t.logic.moreRow).toBe('loading');
    // Four scrolls are more than any case needs, so the surplus ones prove that nothing is asked
    // for past the last page.
    for (let i = 0; i < 4; i++) await t.scrollToEnd();
    expect(t.asked).toEqual(pages);
    expect(t.rows()).toBe(rows);
    expect(t.logic.moreRow).toBe(more);
  });

  it('asks for nothing before the very end of the list', async () => {
    const t = setup((page) => tribe(45, 20, (page - 1) * 20));
    t.logic.onReady();
    await flush();
    // The threshold is 500 - 0.5 = 499.5, so 480 is still too early.
    t.logic.onScroll(480, 500);
    jest.advanceTimersByTime(1000);
    await flush();
    expect(t.asked).toEqual([1]);
  });

  it('a scroll while a page is on its way asks once', async () => {
    const t = setup((page) => tribe(45, 20, (page - 1) * 20));
    t.logic.onReady();
    await flush();
    // No row has arrived between the two calls, so morePages is true for both and each reaches
    // loadMore. The single request for page 2 shows that the list drops the second.
    t.logic.onScroll(500, 500);
    t.logic.onScroll(500, 500);
    jest.advanceTimersByTime(1000);
    await flush();
    expect(t.asked).toEqual([1, 2]);
  });

  // After the failure 20 rows are loaded, the page number is still 1 and the total is 45, so
  // morePages stays true and the next scroll asks for page 2 again.
  it('a failed page keeps the page number and is asked for again at the next end', async () => {
    let fail = true;
    const t = setup((page) => {
      if (page === 2 && fail) return loose('500', '服务繁忙');
      return tribe(45, 20, (page - 1) * 20);
    });
    t.logic.onReady();
    await flush();
    await t.scrollToEnd();
    expect(t.toasts).toEqual(['服务繁忙']);
    expect(t.rows()).toBe(20);
    fail = false;
    await t.scrollToEnd();
    expect(t.asked).toEqual([1, 2, 2]);
    expect(t.rows()).toBe(40);
  });

  // Only a total of exactly 0 means nobody was invited. A missing total counts as 0 in the number
  // shown but leaves the flag at 'false'.
  it.each([
    { name: 'total 0', total: 0, empty: 'true', shown: 0 },
    { name: 'no total', total: null, empty: 'false', shown: 0 },
    { name: 'total 2', total: 2, empty: 'false', shown: 2 },
  ])('$name: empty flag and count', async ({ total, empty, shown }) => {
    const t = setup(() => tribe(total, total ?? 0));
    expect(t.logic.friendsEmpty).toBe('');
    t.logic.onReady();
    await flush();
    expect(t.logic.friendsEmpty).toBe(empty);
    expect(t.logic.total).toBe(shown);
  });

  // The toast takes its text from data alone: the 'x' of the second case is not shown, and the
  // busy text replaces it.
  it.each([
    { name: 'a text in data', answer: loose('1', '请先登录'), toast: '请先登录' },
    { name: 'no text in data', answer: loose('1', null, 'x'), toast: '系统繁忙请稍后重试' },
    { name: 'no answer', answer: null, toast: '系统繁忙请稍后重试' },
  ])('a failed first load with $name changes nothing', async ({ answer, toast }) => {
    const t = setup(() => answer);
    t.logic.onReady();
    await flush();
    expect(t.toasts).toEqual([toast]);
    expect([t.logic.friendsEmpty, t.logic.inviteCode, t.logic.total]).toEqual(['', '', 0]);
  });
});

describe('InviteLogic sharing', () => {
  beforeEach(() => {
    jest.useFakeTimers();
    Log.setSink(() => undefined);
  });
  afterEach(() => jest.useRealTimers());

  // The early tap moves shareState from 0 to 2. The first answer sees the 2, sets 1 and opens the
  // sheet; page 2 runs the same code but finds 1, so it opens nothing.
  it('a tap before the data opens the sheet once when it arrives; later taps open it again', async () => {
    const t = setup((page) => tribe(45, 20, (page - 1) * 20));
    t.logic.tapShare();
    expect(t.sheets).toHaveLength(0);
    t.logic.onReady();
    await flush();
    expect(t.sheets).toHaveLength(1);
    await t.scrollToEnd();
    expect(t.sheets).toHaveLength(1);
    t.logic.tapShare();
    expect(t.sheets).toHaveLength(2);
    t.sheets[1](3);
    expect(t.shared).toEqual([['上VeskoAPP，领专属权益。', 3, '成为Vesko享特权', 'https://i']]);
  });

  it.each([{ inviteUrl: '' }, { inviteUrl: null }])(
    'without a link ($inviteUrl) the sheet does not open',
    async ({ inviteUrl }) => {
      const t = setup(() => tribe(1, 1, 0, { ...USER, inviteUrl }));
      t.logic.onReady();
      await flush();
      t.logic.tapShare();
      expect(t.sheets).toHaveLength(0);
      expect(t.toasts).toEqual(['获取分享链接异常，请刷新后重试']);
    },
  );

  // shareState becomes 1 only on a successful answer, so after a failure each tap just sets 2
  // again.
  it('a failed first load only records the tap', async () => {
    const t = setup(() => null);
    t.logic.onReady();
    await flush();
    t.logic.tapShare();
    t.logic.tapShare();
    expect(t.sheets).toHaveLength(0);
    expect(t.logic.shareState).toBe(2);
  });

  it('"复制" copies the code, even before it is known, and says so', async () => {
    const t = setup(() => tribe(1, 1));
    t.logic.tapCopy();
    t.logic.onReady();
    await flush();
    t.logic.tapCopy();
    expect(t.copied).toEqual(['', 'VX8K2M']);
    expect(t.toasts).toEqual(['邀请码已复制', '邀请码已复制']);
  });

  it('"二维码邀请" opens the poster through the login gate', () => {
    const t = setup(() => null);
    t.logic.tapQrCode();
    expect(t.opened).toEqual(['QRCodeInvite invite']);
  });
});

describe('invitee rows', () => {
  // An empty avatar and a missing one both become null, which makes the row draw its icon, while
  // missing texts become ''.
  it.each([
    {
      json: '{"avatarUrl":"https://a","nickname":"周一一","registerTime":"2024-06-02 18:22:10"}',
      row: { avatarUrl: 'https://a', nickname: '周一一', registerTime: '2024-06-02 18:22:10' },
    },
    { json: '{"avatarUrl":""}', row: { avatarUrl: null, nickname: '', registerTime: '' } },
    { json: '{}', row: { avatarUrl: null, nickname: '', registerTime: '' } },
  ])('$json', ({ json, row }) => {
    expect(inviteeRow(parseJson(json))).toEqual(row);
  });
});
