/*
 * Tests MineLogic against in-memory dependencies. The setup function wires a map for stored
 * values, arrays that record toasts, page openings and dialogs, and user requests that stay
 * pending until a test resolves them. Holding answers back lets a test choose their order, which
 * the stale-load and logout cases rely on. Because loadData reads the token before it asks for the
 * user, tests flush between starting a load and answering it, and again before checking the
 * outcome.
 */
import type { PageOpener } from '@/config/PageOpener';
import { parseJson } from '@/generated/json/base/JsonReader';
import type { JsonValue } from '@/generated/json/base/JsonValue';
import type { Result } from '@/net/Result';
import { loose, ok, refused } from '@/testing/answers';
import { flush } from '@/testing/flush';
import { Log } from '@/utils/Log';

import { type MineDeps, MineLogic, type MineServices } from './MineLogic';

type Deferred<T> = { promise: Promise<T>; resolve: (v: T) => void };
/**
 * The Promise constructor runs its callback at once, so resolve is assigned before the return; the
 * exclamation mark tells TypeScript so.
 */
const deferred = <T>(): Deferred<T> => {
  let resolve!: (v: T) => void;
  const promise = new Promise<T>((r) => (resolve = r));
  return { promise, resolve };
};

/**
 * Fields passed in override the defaults because they are spread last. A field given as undefined
 * is dropped by JSON.stringify, while null survives, so null is the way to test an explicit empty
 * value.
 */
const userJson = (fields: Record<string, unknown> = {}): JsonValue =>
  parseJson(JSON.stringify({ id: 7, nickname: '林小满', avatarUrl: 'https://x/a.jpg', ...fields }));

/**
 * Passing null leaves the token key out of the store, an empty string stores a present but empty
 * token, and no argument gives a usable one.
 */
function setup(token: string | null = 'tkn') {
  const store = new Map<string, string>();
  if (token !== null) store.set('token', token);
  const toasts: string[] = [];
  const opened: { how: string; name: string; params?: unknown; referrer?: string }[] = [];
  // One entry per user request, in the order sent. Its length therefore counts requests, and an
  // index picks which of them to answer.
  const infoAnswers: Deferred<Result | null>[] = [];
  const services: MineServices & { bind: jest.Mock; logoutCalls: number } = {
    getUserInfo: () => {
      const d = deferred<Result | null>();
      infoAnswers.push(d);
      return d.promise;
    },
    bind: jest.fn(),
    bindInviteCode: (code) => services.bind(code),
    logoutCalls: 0,
    logout: async () => {
      services.logoutCalls++;
      return null;
    },
  };
  // Holds one listener only; a second subscription would replace the first.
  let loginListener: (() => void) | null = null;
  const published: number[] = [];
  const dialogs: ((code: string | undefined, close: () => void) => void)[] = [];
  // Runs the action straight away, as if the login gate had let it through, so a tap on the
  // inviter row reaches bindInviteCode within the same call.
  const gatedAction = jest.fn((action: () => unknown) => void action());
  const opener: PageOpener = {
    // Only gated openings record a referrer, so a lost or changed referrer argument shows up in
    // the comparison.
    gated: (p, referrer) => opened.push({ how: 'gated', name: p.name, params: p.params, referrer }),
    gatedAction,
    push: (p) => opened.push({ how: 'push', name: p.name, params: p.params }),
    replace: (p) => opened.push({ how: 'replace', name: p.name, params: p.params }),
    resetTo: (p) => opened.push({ how: 'reset', name: p.name, params: p.params }),
    pop: () => opened.push({ how: 'pop', name: '' }),
  };
  const deps: MineDeps = {
    storage: {
      // A missing key becomes null, but an empty string stays an empty string, which the
      // empty-token case depends on. The cast only satisfies the declared return type.
      get: async (key) => (store.get(key) ?? null) as never,
      remove: async (key) => {
        store.delete(key);
      },
    },
    // Late bound: a test may swap a service routine after setup.
    getUserInfo: () => services.getUserInfo(),
    bindInviteCode: (code) => services.bindInviteCode(code),
    logout: () => services.logout(),
    toast: (t) => toasts.push(t),
    // Calls the listener synchronously, so a logout starts the page's own reload just as a login
    // event would.
    publishLoggedIn: () => {
      published.push(1);
      loginListener?.();
    },
    subscribeLoggedIn: (l) => {
      loginListener = l;
      return () => (loginListener = null);
    },
    opener,
    showInviteDialog: (onConfirm) => dialogs.push(onConfirm),
    // Resolves without a real wait, so the refresh delay costs a test no time.
    delay: () => Promise.resolve(),
  };
  const rebuild = jest.fn();
  const logic = new MineLogic(deps);
  logic.subscribe(rebuild);
  /** Starts the page and answers its first "user/info". */
  const startWith = async (answer: Result | null) => {
    // The request exists only after the token read has settled, hence the flush before answering.
    // The second flush lets loadData apply the answer.
    logic.onReady();
    await flush();
    // Without a usable token there is no request to answer, and the optional chaining turns this
    // into a no-op.
    infoAnswers[infoAnswers.length - 1]?.resolve(answer);
    await flush();
  };
  const fireLogin = () => loginListener?.();
  return {
    logic,
    store,
    toasts,
    opened,
    infoAnswers,
    services,
    published,
    dialogs,
    rebuild,
    startWith,
    fireLogin,
  };
}

describe('MineLogic loading the user', () => {
  // Silences logging and also replaces a collecting sink that an earlier test may have left
  // installed.
  beforeEach(() => Log.setSink(() => undefined));

  // In this table an undefined answer means that no request may be sent, while null means that a
  // request was sent and brought no result.
  it.each([
    {
      name: 'no token: no request, logged-out view',
      token: null,
      answer: undefined,
      nickname: null,
      tokenAfter: null,
      toast: [],
    },
    {
      name: 'an empty token counts as none',
      token: '',
      answer: undefined,
      nickname: null,
      tokenAfter: '',
      toast: [],
    },
    {
      name: '"0" stores the record',
      token: 'tkn',
      answer: loose('0', userJson()),
      nickname: '林小满',
      tokenAfter: 'tkn',
      toast: [],
    },
    {
      name: '"401" removes the token silently',
      token: 'tkn',
      answer: loose('401', 'x'),
      nickname: null,
      tokenAfter: null,
      toast: [],
    },
    {
      name: 'another code toasts and keeps the token',
      token: 'tkn',
      answer: loose('500'),
      nickname: null,
      tokenAfter: 'tkn',
      toast: ['登录过期，请重新登录'],
    },
    {
      name: 'no result shows nothing',
      token: 'tkn',
      answer: null,
      nickname: null,
      tokenAfter: 'tkn',
      toast: [],
    },
    {
      name: '"0" without a user map keeps the view as it was',
      token: 'tkn',
      answer: loose('0', null),
      nickname: null,
      tokenAfter: 'tkn',
      toast: [],
    },
  ])('$name', async ({ token, answer, nickname, tokenAfter, toast }) => {
    const t = setup(token);
    await t.startWith(answer ?? null);
    if (answer === undefined) expect(t.infoAnswers).toHaveLength(0);
    expect(t.logic.user?.nickname ?? null).toBe(nickname);
    expect(t.logic.name).toBe(nickname ?? '点击登录');
    expect(t.store.get('token') ?? null).toBe(tokenAfter);
    expect(t.toasts).toEqual(toast);
    // Even the branches that change nothing end in an update, so the view is redrawn on each of
    // these paths.
    expect(t.rebuild).toHaveBeenCalled();
  });

  // The refusal branches of loadData never touch user: "401" drops only the token and "500" only
  // toasts. With nothing loaded before, the same answers leave the logged-out view.
  it.each([
    { code: '401', toast: [] as string[], tokenGone: true },
    { code: '500', toast: ['登录过期，请重新登录'], tokenGone: false },
  ])('an answer "$code" after a loaded user keeps the user on screen', async (c) => {
    const t = setup();
    await t.startWith(loose('0', userJson()));
    // Not awaited, because this promise cannot settle until the test resolves the second request
    // below.
    void t.logic.loadData();
    await flush();
    t.infoAnswers[1].resolve(loose(c.code));
    await flush();
    expect(t.logic.loggedIn).toBe(true);
    expect(t.logic.name).toBe('林小满');
    expect(t.store.has('token')).toBe(!c.tokenGone);
    expect(t.toasts).toEqual(c.toast);
  });

  it('an older answer arriving after a newer one is dropped', async () => {
    const t = setup();
    t.logic.onReady();
    await flush();
    void t.logic.loadData();
    await flush();
    // The loads have numbers 1 and 2. Answering the second first sets applied to 2, so the first
    // then fails the check 1 < 2 and returns without replacing the user.
    t.infoAnswers[1].resolve(loose('0', userJson({ nickname: '新' })));
    await flush();
    t.infoAnswers[0].resolve(loose('0', userJson({ nickname: '旧' })));
    await flush();
    expect(t.logic.name).toBe('新');
  });

  it('reloads on the login event and stops listening when disposed', async () => {
    const t = setup();
    await t.startWith(loose('0', userJson()));
    t.fireLogin();
    await flush();
    expect(t.infoAnswers).toHaveLength(2);
    // Two guards keep the count at 2: onClose unsubscribes the listener, and loadData checks
    // isClosed after reading the token, before it would send a request.
    t.logic.close();
    t.fireLogin();
    await flush();
    expect(t.infoAnswers).toHaveLength(2);
  });

  // Leaving the tab, or covering it with a page, asks nothing (as on every tab page): a
  // refused answer would otherwise toast over the tab the user went to.
  it('does not reload when hidden as a tab or covered by a page', async () => {
    const lines: string[] = [];
    Log.setSink((l) => lines.push(l));
    const t = setup();
    await t.startWith(loose('0', userJson()));
    t.logic.onDeactivate();
    t.logic.onDeactivate();
    await flush();
    expect(t.infoAnswers).toHaveLength(1);
    // Keeps only the deactivation lines, since loading may write to the same log.
    expect(lines.filter((l) => l.startsWith('deactivate----'))).toEqual([
      'deactivate----',
      'deactivate----',
    ]);
  });
});

describe('MineLogic views', () => {
  beforeEach(() => Log.setSink(() => undefined));

  // A null count is taken as 0 before the two are added, so null and 1 give 1 and show the dot,
  // while null and null give 0 and hide it.
  it.each([
    { wait: 0, reject: 0, dot: false },
    { wait: 1, reject: 0, dot: true },
    { wait: null, reject: 1, dot: true },
    { wait: 1, reject: null, dot: true },
    { wait: null, reject: null, dot: false },
  ])(
    'merchant dot with waiting $wait and rejected $reject: $dot',
    async ({ wait, reject, dot }) => {
      const t = setup();
      await t.startWith(
        loose('0', userJson({ orderWaitSureCount: wait, productRejectCount: reject })),
      );
      expect(t.logic.merchantBadge).toBe(dot);
    },
  );

  // The expected arrays also fix the order: the real-name label comes before the friend-count
  // label.
  it.each([
    { authentication: true, friendsConfirmed: '1', labels: ['实名认证', '好友数量认证'] },
    { authentication: false, friendsConfirmed: '1', labels: ['好友数量认证'] },
    { authentication: true, friendsConfirmed: '0', labels: ['实名认证'] },
    { authentication: null, friendsConfirmed: null, labels: [] },
  ])('labels of $authentication / $friendsConfirmed', async (c) => {
    const t = setup();
    await t.startWith(loose('0', userJson(c)));
    expect(t.logic.labels.map((l) => l.text)).toEqual(c.labels);
  });

  it('logged out: default avatar, no labels, menu of seven rows with the inviter arrow', async () => {
    const t = setup(null);
    await t.startWith(null);
    expect(t.logic.avatarUrl).toBeNull();
    expect(t.logic.labels).toEqual([]);
    // With no user held, the list stops at seven rows; the logout row is appended only when a user
    // is loaded.
    const rows = t.logic.menuRows();
    expect(rows.map((r) => r.title)).toEqual([
      '认证',
      '个人主页',
      '用户反馈',
      '绑定邀请人',
      '修改密码',
      '帮助中心',
      '关于Vesko',
    ]);
    const invite = rows[3];
    expect([invite.rightText, invite.showForward]).toEqual([null, true]);
    // "绑定邀请人" and "修改密码" touch.
    expect(rows.map((r) => r.dividerAbove)).toEqual([true, true, true, true, false, true, true]);
  });

  // An empty parentId counts as not bound, like null. The arrow and the right-hand text exclude
  // each other: a bound row shows the inviter and loses its arrow.
  it.each([
    { parentId: 'P123', rightText: 'P123', arrow: false },
    { parentId: '', rightText: null, arrow: true },
    { parentId: null, rightText: null, arrow: true },
  ])('inviter row with parentId $parentId', async ({ parentId, rightText, arrow }) => {
    const t = setup();
    await t.startWith(loose('0', userJson({ parentId })));
    const rows = t.logic.menuRows();
    expect(rows[rows.length - 1].title).toBe('退出登录');
    const row = rows.find((r) => r.title === '绑定邀请人')!;
    expect([row.rightText, row.showForward]).toEqual([rightText, arrow]);
  });

  it('entries open their pages with the right gate and arguments', async () => {
    const t = setup();
    await t.startWith(loose('0', userJson({ veskoCurrency: 12.5, phone: '138' })));
    t.logic.quickEntries().forEach((e) => e.onTap());
    // Two rows are skipped because they open no page. Tapping logout would also start clearing the
    // user, and openMerchantCentre returns early without one.
    t.logic.menuRows().forEach((r) => {
      if (r.title !== '退出登录' && r.title !== '绑定邀请人') r.onTap();
    });
    t.logic.openMerchantCentre();
    t.logic.openMessages();
    t.logic.tapUserLine();
    // The list follows the order of the taps above. toEqual treats an undefined property as
    // absent, so pushed entries match although they carry no referrer. The userId of 7 comes from
    // the default record in userJson.
    expect(t.opened).toEqual([
      { how: 'gated', name: 'TaskHomeList', params: undefined, referrer: 'mine' },
      { how: 'gated', name: 'UserAccount', params: undefined, referrer: 'mine' },
      { how: 'gated', name: 'MerchantOrderListUserPage', params: undefined, referrer: undefined },
      { how: 'gated', name: 'Invite', params: undefined, referrer: 'mine' },
      { how: 'gated', name: 'KolList', params: undefined, referrer: 'mine' },
      { how: 'gated', name: 'UserHome', params: { userId: null }, referrer: 'mine' },
      { how: 'gated', name: 'UserFeedBack', params: undefined, referrer: 'mine' },
      { how: 'gated', name: 'PasswordUpdatePage', params: { phone: '138' }, referrer: 'mine' },
      { how: 'push', name: 'Strategy', params: undefined },
      { how: 'push', name: 'About', params: undefined },
      {
        how: 'gated',
        name: 'MerchantCenterPage',
        params: { veskoCurrency: 12.5, userId: 7 },
        referrer: 'mine',
      },
      { how: 'push', name: 'MessageCenterPage', params: undefined },
    ]);
  });

  it('the user line opens the login page only while no user is held, even with a token', async () => {
    const t = setup('tkn');
    // The null answer leaves the token stored but user null, and tapUserLine looks only at user.
    await t.startWith(null);
    t.logic.tapUserLine();
    expect(t.opened).toEqual([{ how: 'push', name: 'LoginPage', params: undefined }]);
  });
});

describe('MineLogic binding the inviter', () => {
  beforeEach(() => Log.setSink(() => undefined));

  // As in the loading table, an undefined answer means that nothing may be sent and null means
  // that a request brought no result. Closing and reloading both hang on success, whereas a
  // message is toasted for accepted and refused codes alike.
  it.each([
    {
      name: 'empty code',
      code: '',
      answer: undefined,
      toast: ['请输入推荐人邀请码'],
      closed: false,
      reload: false,
    },
    {
      name: 'no code',
      code: undefined,
      answer: undefined,
      toast: ['请输入推荐人邀请码'],
      closed: false,
      reload: false,
    },
    {
      name: 'accepted',
      code: ' AB12 ',
      answer: ok<JsonValue>(null, '绑定成功'),
      toast: ['绑定成功'],
      closed: true,
      reload: true,
    },
    {
      name: 'refused',
      code: 'ZZ',
      answer: refused<JsonValue>('邀请码不存在', '1'),
      toast: ['邀请码不存在'],
      closed: false,
      reload: false,
    },
    { name: 'no result', code: 'ZZ', answer: null, toast: [], closed: false, reload: false },
    {
      name: 'refused without a message',
      code: 'ZZ',
      answer: refused<JsonValue>(null, '1'),
      toast: [],
      closed: false,
      reload: false,
    },
  ])('$name', async ({ code, answer, toast, closed, reload }) => {
    const t = setup();
    await t.startWith(loose('0', userJson()));
    t.services.bind.mockResolvedValue(answer ?? null);
    t.logic
      .menuRows()
      .find((r) => r.title === '绑定邀请人')!
      .onTap();
    expect(t.dialogs).toHaveLength(1);
    const close = jest.fn();
    // Plays the part of the confirm press, calling what the page handed to the dialog with the
    // typed code and a close function.
    t.dialogs[0](code, close);
    await flush();
    if (answer === undefined) expect(t.services.bind).not.toHaveBeenCalled();
    // Sent exactly as typed.
    else expect(t.services.bind).toHaveBeenCalledWith(code);
    expect(t.toasts).toEqual(toast);
    expect(close).toHaveBeenCalledTimes(closed ? 1 : 0);
    // The initial load accounts for one request. An accepted code adds a second, which fetches the
    // record again so that the row can show the inviter.
    expect(t.infoAnswers).toHaveLength(reload ? 2 : 1);
  });

  it('a bound inviter opens no dialog', async () => {
    const t = setup();
    await t.startWith(loose('0', userJson({ parentId: 'P1' })));
    // Called directly rather than through the row, so it is the method's own early return that is
    // tested.
    t.logic.bindInviteCode();
    expect(t.dialogs).toHaveLength(0);
  });
});

describe('MineLogic logout', () => {
  beforeEach(() => Log.setSink(() => undefined));

  it.each([
    { name: 'server answers', fail: false },
    { name: 'server unreachable', fail: true },
  ])('$name: token gone, record cleared, event fired, toast', async ({ fail }) => {
    const t = setup();
    await t.startWith(loose('0', userJson()));
    // Swapping the routine after setup takes effect because deps.logout looks it up on services at
    // each call. The rejection is caught inside logout, so the await below still resolves.
    if (fail) t.services.logout = () => Promise.reject(new Error('offline'));
    await t.logic.logout();
    await flush();
    expect(t.store.has('token')).toBe(false);
    expect(t.logic.loggedIn).toBe(false);
    // The event is published only after the token has been read back and found gone, so this also
    // shows that the removal came first.
    expect(t.published).toHaveLength(1);
    expect(t.toasts).toEqual(['用户已退出登录']);
    // The event's reload finds no token and asks nothing.
    expect(t.infoAnswers).toHaveLength(1);
    expect(t.logic.menuRows().map((r) => r.title)).not.toContain('退出登录');
  });

  it('a load started before the logout does not bring the user back', async () => {
    const t = setup();
    await t.startWith(loose('0', userJson()));
    void t.logic.loadData();
    await flush();
    // The first load was number 1 and the pending one is number 2. Logging out raises both
    // counters to 3, so the late answer meets 2 < 3 and is dropped before it can set user again.
    await t.logic.logout();
    t.infoAnswers[1].resolve(loose('0', userJson({ nickname: '回来了' })));
    await flush();
    expect(t.logic.loggedIn).toBe(false);
    expect(t.logic.name).toBe('点击登录');
  });
});
