import { GlobalInfo } from '@/config/GlobalInfo';
import { BottomNavigationBarEvent } from '@/event/BottomNavigationBarEvent';
import { eventBus } from '@/event/EventBus';
import type { JsonValue } from '@/generated/json/base/JsonValue';
import { OrderData } from '@/model/order_entity';
import { Task } from '@/model/task_entity';
import { UserTip } from '@/model/user_tip_entity';
import { VersionCheck } from '@/model/version_check';
import { type Result } from '@/net/Result';
import type { DownloadCallback } from '@/plugin/DownloadManagerApi';
import { loose, ok, refused } from '@/testing/answers';
import { Log } from '@/utils/Log';

import { apkFileName, downloadCallback } from './AppUpdateController';
import { IndexController, type IndexDeps } from './IndexController';
import type { ShellServices } from './ShellServices';
import { orderReminderText, type ReminderDialog, taskReminderText } from './StartupNotices';

beforeAll(() => Log.setSink(() => {}));

/**
 * Only the update type and the address vary. The default address ends in update.apk, which the
 * expected save and install paths in the download test rely on.
 */
const version = (updateType: string | null, downloadUrl = 'https://dl.example/app/update.apk') =>
  Object.assign(new VersionCheck(), {
    updateType,
    downloadUrl,
    updateTitle: '新版本',
    updateDesc: '修复问题',
  });

/**
 * The page count and the list are independent, so a test can report pages without records, as
 * orders(2, []) does.
 */
const orders = (
  totalPage: number | null,
  list: { id?: number | null; brandName?: string | null }[] = [],
) => {
  // Entries are created through this object's own constructor, so at run time each one is an
  // OrderData with id and brandName assigned; the cast only gets this past the type checker.
  const data = new OrderData();
  return Object.assign(data, {
    totalPage,
    list: list.map((o) =>
      Object.assign(new (data.constructor as never as { new (): object })(), o),
    ),
  });
};

type Harness = ReturnType<typeof makeShell>;

/**
 * The defaults describe a quiet server: no update, no tip, an empty notice list, no orders and no
 * task. Overrides are spread last and replace single operations. Nothing is asked until the test
 * calls onReady, so fields such as redDot can still be preset on the returned shell.
 */
function makeShell(
  args: { index?: number; origin?: string },
  overrides: Partial<ShellServices> = {},
  platform: 'android' | 'ios' = 'android',
) {
  const log: string[] = [];
  // Read by the back rule only through now(). It moves by setClock alone and is unaffected by
  // Jest's fake timers.
  let clock = 0;
  // Filled once the controller registers its callback; until then report() does nothing, because
  // of the optional call.
  let downloadReport: DownloadCallback | null = null;
  // The token is there so that its removal can be observed, and reg-1 is the id the notice request
  // must carry.
  const stored = new Map<string, string>([
    ['token', 't'],
    ['jPushId', 'reg-1'],
  ]);
  const dialogs: { kind: string; model?: unknown; closed: boolean }[] = [];
  const reminders: ReminderDialog[] = [];
  const services: ShellServices = {
    checkIOSFlag: async () => ok<JsonValue>('2'),
    // A null update type offers no update, which lets the notices start in tests that don't
    // override this answer.
    checkVersion: async () => ok(version(null)),
    getBottomTip: async () => ok(Object.assign(new UserTip(), { tipCount: 0 })),
    saveBottomTip: async () => {
      log.push('saveBottomTip');
      return null;
    },
    getPopupDetail: async () => loose('0', [], ''),
    listTodoOrders: async () => ok(orders(0)),
    listTobeSubmit: async () => ok<Task>(null),
    ...overrides,
  };
  // Read when the permission is requested, not when the shell is built, so deny() works at any
  // time before the update button is pressed.
  let granted = true;
  const deps: IndexDeps = {
    services,
    storage: {
      get: (async (k: string) => stored.get(k) ?? null) as IndexDeps['storage']['get'],
      remove: async (k: string) => {
        stored.delete(k);
      },
    },
    now: () => clock,
    exitApp: () => log.push('exit'),
    showExitHint: () => log.push('hint'),
    notices: {
      showNotice: (title, content) => log.push(`notice ${title}|${content}`),
      showReminder: (d) => {
        reminders.push(d);
        log.push(`reminder ${d.title}`);
      },
      openOrderInput: (id) => log.push(`OrderInput ${String(id)}`),
      openProductOrderList: () => log.push('ProductOrderList'),
      openTaskDetail: (id) => log.push(`TaskDetail ${String(id)}`),
    },
    downloads: {
      initialize: async () => {},
      registerCallback: (cb) => {
        downloadReport = cb;
      },
      // Address and target go into one log entry so a test can check both together. The returned
      // id is the one report() passes back.
      enqueue: async (r) => {
        log.push(`enqueue ${r.url} -> ${r.savedDir}/${r.fileName}`);
        return 'task-1';
      },
      downloadDirectory: async () => '/data/app/update',
    },
    isAndroid: () => platform === 'android',
    isIOS: () => platform === 'ios',
    requestStoragePermission: async () => granted,
    installApk: async (path) => {
      log.push(`install ${path}`);
      return 'ok';
    },
    launchUrl: async (url) => {
      log.push(`open ${url}`);
    },
    toast: (t) => log.push(`toast ${t}`),
    // Returns a closer bound to this one entry, so closing an update dialog leaves the others
    // open.
    showUpdateDialog: (model) => {
      const d = { kind: 'update', model, closed: false };
      dialogs.push(d);
      return () => {
        d.closed = true;
      };
    },
    // No closer is returned here: a progress dialog is marked closed only by popToShell, which
    // makes stacked ones visible to the tests.
    showProgressDialog: (p) => dialogs.push({ kind: `progress ${p}`, closed: false }),
    // Closes every dialog opened so far in one go, whatever its kind.
    popToShell: () => {
      dialogs.forEach((d) => (d.closed = true));
      log.push('popToShell');
    },
  };
  let rebuilds = 0;
  const shell = new IndexController(args, deps);
  shell.subscribe(() => rebuilds++);
  return {
    shell,
    log,
    stored,
    dialogs,
    reminders,
    // Kinds in the order of opening, so the topmost dialog comes last.
    openDialogs: () => dialogs.filter((d) => !d.closed).map((d) => d.kind),
    // Takes the latest update dialog still open, since the flow can show a second one after a
    // download. It gives undefined when none is open, and the callers' optional calls then do
    // nothing, so the later expectations have to catch that.
    updateModel: () =>
      dialogs.filter((d) => d.kind === 'update' && !d.closed).pop()?.model as
        { forced: boolean; onCancel(): void; onUpdate(): void } | undefined,
    setClock: (ms: number) => (clock = ms),
    deny: () => (granted = false),
    report: (status: number, progress: number) => downloadReport?.('task-1', status, progress),
    rebuilds: () => rebuilds,
  };
}

/**
 * Lets chained promises and short timers run in turn: each of the 20 rounds yields to the
 * microtask queue once and then moves the fake clock by 1 ms, 20 ms in total. Fake timers must be
 * installed first, and a much longer await chain would need more rounds.
 */
const settle = async () => {
  for (let i = 0; i < 20; i++) {
    await Promise.resolve();
    jest.advanceTimersByTime(1);
  }
};

describe('tab shell', () => {
  let h: Harness | null = null;
  beforeEach(() => jest.useFakeTimers());
  // The display flag lives in a singleton, so without the reset a "2" from one test would still be
  // there in the next, and the "no result" row, which expects null, would depend on test order.
  afterEach(() => {
    h?.shell.close();
    h = null;
    jest.useRealTimers();
    GlobalInfo.instance.displayFlag = null;
  });

  // Runs as iOS on purpose: on Android the flag check is skipped anyway, and its absence would
  // prove nothing about the missing origin.
  it('a shell without origin shows home and runs no start-up check', async () => {
    const calls: string[] = [];
    const spy = (name: string) => async () => {
      calls.push(name);
      return null;
    };
    h = makeShell(
      {},
      { checkIOSFlag: spy('flag'), checkVersion: spy('version'), getBottomTip: spy('tip') },
      'ios',
    );
    h.shell.onReady();
    await settle();
    expect(h.shell.currentTab).toBe(0);
    expect(calls).toEqual([]);
  });

  it('opens on the given tab', () => {
    h = makeShell({ index: 2 });
    h.shell.onReady();
    expect(h.shell.currentTab).toBe(2);
  });

  // The comparison is strict on type and on success: the number 2 and an unsuccessful "2" both end
  // as "1". Without any answer the controller returns before assigning, so the flag keeps the null
  // it started with.
  it.each([
    ['the text "2"', ok<JsonValue>('2'), '2'],
    ['the number 2', ok<JsonValue>(2), '1'],
    ['"1"', ok<JsonValue>('1'), '1'],
    ['an unsuccessful "2"', refused<JsonValue>(null, '1', '2'), '1'],
    ['no result', null, null],
  ])('display flag on iOS from %s', async (_n, answer, flag) => {
    h = makeShell({ origin: '0' }, { checkIOSFlag: async () => answer }, 'ios');
    h.shell.onReady();
    await settle();
    expect(GlobalInfo.instance.displayFlag).toBe(flag);
  });

  it('asks no display flag on Android', async () => {
    let asked = false;
    // The comma expression records the call and then answers null, so even a wrongly made call
    // would not set the flag.
    h = makeShell({ origin: '0' }, { checkIOSFlag: async () => ((asked = true), null) });
    h.shell.onReady();
    await settle();
    expect(asked).toBe(false);
  });

  // The third column is the dot before the answer, the fourth the dot after it. A failed answer
  // clears the dot, whereas a missing answer or a success without a count leaves it alone; those
  // rows start from true so that keeping can be told from clearing.
  it.each([
    ['a positive count', ok(Object.assign(new UserTip(), { tipCount: 3 })), false, true],
    ['a zero count', ok(Object.assign(new UserTip(), { tipCount: 0 })), true, false],
    ['a failed answer', refused<UserTip>(null, '1'), true, false],
    ['a success without data', ok<UserTip>(null), true, true],
    ['no result', null, true, true],
  ])('red dot from %s', async (_n, answer, before, after) => {
    h = makeShell({ origin: '0' }, { getBottomTip: async () => answer });
    h.shell.redDot = before;
    h.shell.onReady();
    await settle();
    expect(h.shell.redDot).toBe(after);
  });

  // The first tap publishes, saves and clears the dot; the second publishes again but finds the
  // dot cleared, so nothing is saved; the tap on tab 2 does neither. That gives two events and one
  // save.
  it('tapping 代言 fires the event, tells the server only when the dot was set, clears it', async () => {
    h = makeShell({ origin: '0' });
    const seen: number[] = [];
    const off = eventBus.subscribe(BottomNavigationBarEvent, (e) => seen.push(e.index));
    h.shell.redDot = true;
    h.shell.onTabTap(1);
    h.shell.onTabTap(1);
    h.shell.onTabTap(2);
    await settle();
    // Unsubscribes before the expectations, so a failing one can't leave this listener on the
    // shared bus.
    off();
    expect(seen).toEqual([1, 1]);
    expect(h.log.filter((l) => l === 'saveBottomTip')).toHaveLength(1);
    expect(h.shell.redDot).toBe(false);
    expect(h.shell.currentTab).toBe(2);
  });

  // 11000 - 10000 = 1000 is still inside the window and exits. The press at 20000 is far too late
  // and opens a new window; 21000.001 misses that one by a fraction and opens another, so 21500,
  // about 500 ms later, exits.
  it('double back: exactly 1 s ends the app, a moment later starts a new window', () => {
    h = makeShell({});
    h.setClock(10_000);
    expect(h.shell.onBack()).toBe('hint');
    h.setClock(11_000);
    expect(h.shell.onBack()).toBe('exit');
    h.setClock(20_000);
    expect(h.shell.onBack()).toBe('hint');
    h.setClock(21_000.001);
    expect(h.shell.onBack()).toBe('hint');
    h.setClock(21_500);
    expect(h.shell.onBack()).toBe('exit');
    expect(h.log).toEqual(['hint', 'exit', 'hint', 'hint', 'exit']);
  });
});

describe('app update', () => {
  let h: Harness | null = null;
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => {
    h?.shell.close();
    h = null;
    jest.useRealTimers();
  });

  // The type is matched as exact text: only "1" and "2" open the dialog, and only "2" forces it.
  // "2.0" is not read as a number and counts as no update.
  it.each([
    ['1', true, false],
    ['2', true, true],
    ['0', false, false],
    ['3', false, false],
    [null, false, false],
    ['2.0', false, false],
  ])('updateType %p: dialog %p, forced %p', async (type, dialog, forced) => {
    h = makeShell({ origin: '0' }, { checkVersion: async () => ok(version(type)) });
    h.shell.onReady();
    await settle();
    expect(h.openDialogs().includes('update')).toBe(dialog);
    // The model exists only while an update dialog is open, hence the condition.
    if (dialog) expect(h.updateModel()?.forced).toBe(forced);
    expect(h.shell.appUpdate.updateFlag).toBe(dialog);
    // The notice is asked for exactly when no update is offered.
    expect(h.log.some((l) => l.startsWith('notice') || l === 'ProductOrderList')).toBe(false);
  });

  // The refused answer still carries a version of type "2", so the test shows that the success
  // flag is checked before the data. The flow then goes on as if no update were offered.
  it('an unsuccessful answer offering "2" shows no dialog and starts the notices', async () => {
    const asked: string[] = [];
    h = makeShell(
      { origin: '0' },
      {
        checkVersion: async () => refused(null, '1', version('2')),
        getPopupDetail: async () => {
          asked.push('popup');
          return null;
        },
      },
    );
    h.shell.onReady();
    await settle();
    expect(h.openDialogs()).toEqual([]);
    expect(asked).toEqual(['popup']);
  });

  // No answer differs from an unsuccessful one: the update check stops there and the notices are
  // not started either.
  it('no version answer: neither dialog nor notice', async () => {
    const asked: string[] = [];
    h = makeShell(
      { origin: '0' },
      {
        checkVersion: async () => null,
        getPopupDetail: async () => (asked.push('popup'), null),
        listTodoOrders: async () => (asked.push('orders'), null),
      },
    );
    h.shell.onReady();
    await settle();
    expect(asked).toEqual([]);
  });

  it('"取消" clears the flag; back then shows the hint; no notice follows', async () => {
    h = makeShell({ origin: '0' }, { checkVersion: async () => ok(version('1')) });
    h.shell.onReady();
    await settle();
    // Back is ignored while the start-up checks are on and the update flag is set. Cancelling
    // clears the flag, so the next press reaches the double-press rule and, being the first one
    // recorded, gives the hint.
    expect(h.shell.onBack()).toBe('ignored');
    h.updateModel()?.onCancel();
    expect(h.shell.appUpdate.updateFlag).toBe(false);
    expect(h.openDialogs()).toEqual([]);
    expect(h.shell.onBack()).toBe('hint');
    await settle();
    expect(h.log.some((l) => l.startsWith('notice') || l.startsWith('reminder'))).toBe(false);
  });

  it('Android: download with progress dialogs, then install and the dialog again', async () => {
    h = makeShell({ origin: '0' }, { checkVersion: async () => ok(version('2')) });
    h.shell.onReady();
    await settle();
    h.updateModel()?.onUpdate();
    await settle();
    expect(h.log).toContain(
      'enqueue https://dl.example/app/update.apk -> /data/app/update/update.apk',
    );
    expect(h.shell.appUpdate.apkPath).toBe('/data/app/update/update.apk');
    // The update dialog is closed once the download is queued and nothing replaces it until the
    // first report arrives.
    expect(h.openDialogs()).toEqual([]);
    h.report(2, 0);
    h.report(2, 0);
    await settle();
    // Progress 0 stacks dialogs without closing the one below.
    expect(h.openDialogs()).toEqual(['progress 0', 'progress 0']);
    // Any progress above 0 seen here clears the stack first: 42 replaces both dialogs left by the
    // two reports of 0.
    h.report(2, 42);
    await settle();
    expect(h.openDialogs()).toEqual(['progress 42']);
    // The flag stays set throughout the download, so back is still blocked.
    expect(h.shell.onBack()).toBe('ignored');
    // Status 3 ends the download: the flag is cleared, the saved file is handed to the installer
    // and the update dialog returns. With the flag cleared, back is no longer ignored although
    // that dialog is open.
    h.report(3, 100);
    await settle();
    expect(h.shell.appUpdate.updateFlag).toBe(false);
    expect(h.log).toContain('install /data/app/update/update.apk');
    expect(h.openDialogs()).toEqual(['update']);
  });

  it('a failed download shows the toast and the dialog again, flag kept', async () => {
    h = makeShell({ origin: '0' }, { checkVersion: async () => ok(version('1')) });
    h.shell.onReady();
    await settle();
    h.updateModel()?.onUpdate();
    await settle();
    h.report(2, 30);
    // Status 4 takes the failure path whatever progress came before. Unlike after a finished
    // download, the flag stays set, so back remains blocked behind the reopened dialog.
    h.report(4, -1);
    await settle();
    expect(h.log).toContain('toast 更新失败请重新下载');
    expect(h.openDialogs()).toEqual(['update']);
    expect(h.shell.appUpdate.updateFlag).toBe(true);
  });

  // Both addresses are turned down before anything is queued, yet the user sees the same toast and
  // dialog as after a failed transfer.
  it.each([
    ['plain http', 'http://dl.example/app.apk'],
    ['no address', ''],
  ])('a download that cannot start (%s) is handled like a failed one', async (_n, url) => {
    h = makeShell({ origin: '0' }, { checkVersion: async () => ok(version('1', url)) });
    h.shell.onReady();
    await settle();
    h.updateModel()?.onUpdate();
    await settle();
    expect(h.log.some((l) => l.startsWith('enqueue'))).toBe(false);
    expect(h.log).toContain('toast 更新失败请重新下载');
    expect(h.openDialogs()).toEqual(['update']);
  });

  it('storage refused: toast and the dialog stays', async () => {
    h = makeShell({ origin: '0' }, { checkVersion: async () => ok(version('1')) });
    // Must come before the update button is pressed, because the permission is requested at that
    // point.
    h.deny();
    h.shell.onReady();
    await settle();
    h.updateModel()?.onUpdate();
    await settle();
    expect(h.log).toContain('toast 请再次点击更新按钮，并允许存储权限');
    expect(h.openDialogs()).toEqual(['update']);
  });

  // iOS passes the address to launchUrl instead of downloading. The scheme decides: https and
  // itms-apps are opened, javascript is not. In all three rows the dialog and the flag stay.
  it.each([
    ['https://apps.example/vesko', true],
    ['itms-apps://itunes.apple.com/app/id1', true],
    ['javascript:alert(1)', false],
  ])('iOS opens %p: %p, and the dialog stays', async (url, opened) => {
    h = makeShell({ origin: '0' }, { checkVersion: async () => ok(version('2', url)) }, 'ios');
    h.shell.onReady();
    await settle();
    h.updateModel()?.onUpdate();
    await settle();
    expect(h.log.includes(`open ${url}`)).toBe(opened);
    expect(h.openDialogs()).toEqual(['update']);
    expect(h.shell.appUpdate.updateFlag).toBe(true);
  });

  // Reports arrive here through the module-level downloadCallback rather than a harness handle,
  // since the question is which of two live shells receives them. The first one takes the name in
  // onReady and the second cannot take it over.
  it('only the shell holding the port name gets the reports, and only it gives the name up', async () => {
    const first = makeShell({ origin: '0' }, { checkVersion: async () => ok(version('1')) });
    first.shell.onReady();
    const second = makeShell({});
    second.shell.onReady();
    await settle();
    downloadCallback('t', 2, 50);
    await settle();
    expect(first.openDialogs()).toContain('progress 50');
    expect(second.openDialogs()).toEqual([]);
    // Closing the shell that does not hold the name must leave the first one's registration
    // intact, which the report of 60 then proves.
    second.shell.close();
    downloadCallback('t', 2, 60);
    await settle();
    expect(first.openDialogs()).toContain('progress 60');
    first.shell.close();
  });

  // The last path segment is used when it is a plain APK name, with the query dropped. Otherwise
  // the name falls back to update.apk: "download" has no such ending, and the encoded segment
  // would decode to "../evil.apk" and point outside the download directory.
  it.each([
    ['https://x.example/app/update.apk', 'update.apk'],
    ['https://x.example/v5.11.0_release-1.apk?sig=1', 'v5.11.0_release-1.apk'],
    ['https://x.example/download?id=3', 'update.apk'],
    ['https://x.example/%2e%2e%2fevil.apk', 'update.apk'],
  ])('APK file name of %p is %p', (url, name) => expect(apkFileName(url)).toBe(name));
});

describe('pop-up notice and reminders', () => {
  let h: Harness | null = null;
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => {
    h?.shell.close();
    h = null;
    jest.useRealTimers();
  });

  // The leading spaces are part of the text, and a null name leaves the quotes empty instead of
  // printing "null".
  it('reminder texts keep their eight spaces and Chinese quotes', () => {
    expect(orderReminderText('春风')).toBe(
      '        您申请的代言“春风”还未完成，请前往修改相关信息，完成代言申请！',
    );
    expect(orderReminderText(null)).toBe(
      '        您申请的代言“”还未完成，请前往修改相关信息，完成代言申请！',
    );
    expect(taskReminderText('转发任务')).toBe(
      '        您参与的任务“转发任务”还未完成，请前往提交图片，完成任务！',
    );
  });

  // Returns the harness as a non-null value for the test and also stores it in h, so afterEach can
  // close the shell.
  const start = async (overrides: Partial<ShellServices>) => {
    h = makeShell({ origin: '0' }, overrides);
    h.shell.onReady();
    await settle();
    return h;
  };

  it('shows only the first notice record, with the stored registration id', async () => {
    // Starts as a text that is neither the stored id nor null, so a request that was never made
    // can't pass for one without an id.
    let sent: string | null | undefined = 'none';
    const s = await start({
      getPopupDetail: async (id) => {
        sent = id;
        return loose(
          '0',
          [
            new Map<string, JsonValue>([
              ['title', '公告'],
              ['content', '内容'],
            ]),
            new Map<string, JsonValue>([
              ['title', '第二'],
              ['content', 'x'],
            ]),
          ],
          '',
        );
      },
    });
    expect(sent).toBe('reg-1');
    expect(s.log.filter((l) => l.startsWith('notice'))).toEqual(['notice 公告|内容']);
  });

  // The empty map lacks both keys; each becomes an empty text, so the log entry has nothing around
  // its separator.
  it('a notice without title or content shows empty texts', async () => {
    const s = await start({ getPopupDetail: async () => loose('0', [new Map()], '') });
    expect(s.log).toContain('notice |');
  });

  // The whole list has to consist of records. One text after a valid record is enough to suppress
  // the notice, even though only the first record would be shown.
  it.each<[string, JsonValue]>([
    ['an empty list', []],
    ['a list of a text', ['公告']],
    ['a list of null', [null]],
    ['a record followed by a text', [new Map([['title', '公告']]), '公告']],
    ['a record that is no list', new Map([['title', '公告']])],
    ['a text', '公告'],
  ])('a notice answer holding %s opens no dialog', async (_n, data) => {
    const s = await start({ getPopupDetail: async () => loose('0', data, '') });
    expect(s.log.some((l) => l.startsWith('notice'))).toBe(false);
  });

  // Storage is checked directly because nothing else reveals the removal: the user gets neither a
  // dialog nor a toast.
  it('"401" on the notice removes the token silently', async () => {
    const s = await start({ getPopupDetail: async () => loose('401', null, '') });
    expect(s.stored.has('token')).toBe(false);
    expect(s.log.some((l) => l.startsWith('notice') || l.startsWith('toast'))).toBe(false);
  });

  // A waiting order takes precedence: once its reminder is shown, the task service isn't even
  // asked.
  it('an order waiting for submission: the endorsement reminder opens the wizard', async () => {
    let taskAsked = false;
    const s = await start({
      listTodoOrders: async () => ok(orders(1, [{ id: 77, brandName: '春风' }])),
      listTobeSubmit: async () => ((taskAsked = true), null),
    });
    expect(s.reminders).toHaveLength(1);
    expect(s.reminders[0]?.title).toBe('代言提醒');
    expect(s.reminders[0]?.text).toBe(orderReminderText('春风'));
    s.reminders[0]?.onGo();
    expect(s.log).toContain('OrderInput 77');
    expect(taskAsked).toBe(false);
  });

  // The page count alone decides that an order is waiting. With 2 pages and no record there is
  // neither name nor id, so the button leads to the order list instead of one order.
  it('pages of orders but an empty list: empty name, "去完成" opens the order list', async () => {
    const s = await start({ listTodoOrders: async () => ok(orders(2, [])) });
    expect(s.reminders[0]?.text).toBe(orderReminderText(''));
    s.reminders[0]?.onGo();
    expect(s.log).toContain('ProductOrderList');
  });

  it('no order waiting: the task reminder instead', async () => {
    const s = await start({
      listTodoOrders: async () => ok(orders(0)),
      listTobeSubmit: async () => ok(Object.assign(new Task(), { id: 5, name: '转发任务' })),
    });
    expect(s.reminders.map((r) => r.title)).toEqual(['任务提醒']);
    s.reminders[0]?.onGo();
    expect(s.log).toContain('TaskDetail 5');
  });

  // The valid task 5 comes first and the row's override after it, so it stays in place for both
  // order rows; had the flow wrongly gone on to the tasks, a reminder would appear. The middle row
  // replaces it with a task that has no id.
  it.each([
    ['an unsuccessful order answer', { listTodoOrders: async () => refused(null, '1', orders(0)) }],
    ['a task without id', { listTobeSubmit: async () => ok(new Task()) }],
    ['no order answer', { listTodoOrders: async () => null }],
  ])('%s shows no reminder', async (_n, overrides: Partial<ShellServices>) => {
    const s = await start({
      listTobeSubmit: async () => ok(Object.assign(new Task(), { id: 5, name: 'x' })),
      ...overrides,
    });
    expect(s.reminders).toEqual([]);
  });

  it('an answer after the shell is gone changes nothing', async () => {
    let release: (r: Result) => void = () => {};
    h = makeShell(
      { origin: '0' },
      { getPopupDetail: () => new Promise<Result>((r) => (release = r)) },
    );
    h.shell.onReady();
    await settle();
    h.shell.close();
    // A "401" normally removes the token; arriving after close it must not, because the shell no
    // longer counts as mounted.
    release(loose('401', null, ''));
    await settle();
    expect(h.stored.has('token')).toBe(true);
  });
});
