/*
 * Checks the push set-up against mocked vendor packages, above all that nothing of push runs
 * before the user has consented. PushPlugin gets a fake store and, in the consent tests, a
 * ConsentGate over that same store, so a test can hold, break or answer the read of the stored
 * consent. What happened is then read from the mocks: which calls were made, in which order, and
 * what was saved. Further tests cover events and the notification permission, and one group reads
 * the installed packages' sources to confirm that the mocked privacy calls exist there.
 */
import { readFileSync } from 'node:fs';
import { dirname, join } from 'node:path';

import JCore from 'jcore-react-native';
import JPush from 'jpush-react-native';
import { PermissionsAndroid, Platform } from 'react-native';

import { ConsentGate } from '@/local/Consent';
import type { LocalStorageApi } from '@/local/LocalStorage';
import { flush } from '@/testing/flush';
import { Log } from '@/utils/Log';

import { OsPlatform } from './OsPlatform';
import { PushPlugin } from './PushPlugin';
import { PushService } from './PushService';
import type { PushHandlers } from './PushServiceApi';

type Stored = Record<string, string>;

/**
 * A store whose reads come from the given record and whose writes are only logged in saved, so a
 * later read does not see them. With readFails each read rejects. get is a mock, which lets a test
 * replace a single read.
 */
function storage(stored: Stored, readFails = false) {
  const saved: [string, string][] = [];
  // The empty function is only a starting value: the Promise constructor runs its callback at
  // once, so release already resolves the gate when storage returns.
  let release: () => void = () => {};
  const gate = new Promise<void>((r) => (release = r));
  const get = jest.fn(async (key: string): Promise<string | null> => {
    if (readFails) throw new Error('store broken');
    return stored[key] ?? null;
  });
  const api = {
    get: get as unknown as LocalStorageApi['get'],
    save: async (key: string, value: string) => {
      saved.push([key, value]);
    },
  };
  return {
    saved,
    get,
    /** Holds the next read until called. */
    hold: () => gate,
    release: () => release(),
    api,
  };
}

// The order of the vendor calls across both packages.
function vendorCalls(): string[] {
  const named: [string, jest.Mock][] = [
    ['setAuth', JCore.setAuth as jest.Mock],
    ['autoWakeup', JCore.enableAutoWakeup as jest.Mock],
    ['collect', JPush.setCollectControl as jest.Mock],
    ['init', JPush.init as jest.Mock],
    ['setBadge', JPush.setBadge as jest.Mock],
    ['clearAll', JPush.clearAllNotifications as jest.Mock],
    ['clearLocal', JPush.clearLocalNotifications as jest.Mock],
  ];
  // Jest numbers calls across all mocks with one counter, so sorting by invocationCallOrder merges
  // the separate logs into one sequence. Only the first argument is printed, as in "setAuth true";
  // a call without arguments is just its name, as in "clearAll".
  return named
    .flatMap(([name, fn]) =>
      fn.mock.calls.map((args, i) => ({ order: fn.mock.invocationCallOrder[i], name, args })),
    )
    .sort((a, b) => a.order - b.order)
    .map((c) => `${c.name}${c.args.length ? ` ${JSON.stringify(c.args[0])}` : ''}`);
}

// Every call into either vendor package or the notification permission, whatever its name.
function anyPushCall(): string[] {
  // Both mocked packages are spread into one object, so a vendor call added later is noticed
  // without being listed here. This needs each of their members to be a jest.fn, since mock.calls
  // is read from every one.
  const vendor = { ...JPush, ...JCore } as unknown as Record<string, jest.Mock>;
  const called = Object.entries(vendor)
    .filter(([, fn]) => fn.mock.calls.length > 0)
    .map(([name]) => name);
  if ((PermissionsAndroid.request as jest.Mock).mock.calls.length > 0) called.push('permission');
  return called;
}

// No device identifier or location, under the keys of both platforms.
const collectNothing = Object.fromEntries(
  ['imei', 'imsi', 'mac', 'wifi', 'bssid', 'ssid', 'cell', 'gps'].map((key) => [key, false]),
);

/**
 * The default version follows React Native's types: a string on iOS, a number on Android.
 * OsPlatform is spied on as well, because it fixes its os once when the module loads.
 */
function onPlatform(os: 'android' | 'ios', version: number | string = os === 'ios' ? '18.0' : 34) {
  jest.spyOn(OsPlatform, 'isIOS').mockReturnValue(os === 'ios');
  jest.spyOn(OsPlatform, 'isAndroid').mockReturnValue(os === 'android');
  jest.spyOn(Platform, 'Version', 'get').mockReturnValue(version);
}

// The order matters: restoreAllMocks undoes spies, so the platform and permission spies have to be
// set after it. The request spy is also what anyPushCall reads its calls from.
beforeEach(() => {
  jest.clearAllMocks();
  jest.restoreAllMocks();
  onPlatform('android');
  jest.spyOn(PermissionsAndroid, 'request').mockResolvedValue('granted');
});

describe('PushPlugin over the vendor packages', () => {
  it('with a stored consent sets up at once: privacy settings, authority, init, badge, clearing', async () => {
    // The vendor hands the registration id to a callback, so the mock calls it directly; the id
    // then has to turn up in the store as jPushId.
    (JPush.getRegistrationID as jest.Mock).mockImplementationOnce((cb) => cb({ registerID: 'r1' }));
    const s = storage({ firstStart: '2024-01-01 10:00:00.000' });
    await new PushPlugin(PushService, s.api).initPlatformState();
    // Lets promise work still pending after the set-up finish before the calls and the saved id
    // are checked.
    await flush();
    // The whole list is compared, so the order is fixed too: the wake-up and collection limits and
    // the authority must be in place before init starts the vendor's service. An extra or repeated
    // call among the tracked ones fails as well.
    expect(vendorCalls()).toEqual([
      'autoWakeup false',
      `collect ${JSON.stringify(collectNothing)}`,
      'setAuth true',
      'init {"appKey":"","channel":"developer-default","production":false}',
      'setBadge {"badge":0,"appBadge":0}',
      'clearAll',
    ]);
    expect(JPush.setLoggerEnable).toHaveBeenCalledWith(true);
    expect(s.saved).toEqual([['jPushId', 'r1']]);
  });

  // An empty id and a missing one end the same way: a save still happens, with an empty text and
  // not undefined.
  it.each([
    ['an empty id', { registerID: '' }, ''],
    ['no id at all', {}, ''],
  ])('stores %s as ""', async (_, answer, stored) => {
    (JPush.getRegistrationID as jest.Mock).mockImplementationOnce((cb) => cb(answer));
    const s = storage({ firstStart: 'x' });
    await new PushPlugin(PushService, s.api).initPlatformState();
    await flush();
    expect(s.saved).toEqual([['jPushId', stored]]);
  });

  // The two clearing calls exclude each other by platform, so the test checks both that the iOS
  // one ran and that the Android one did not.
  it('on iOS clears through the call that removes shown notifications there', async () => {
    onPlatform('ios');
    await new PushPlugin(PushService, storage({ firstStart: 'x' }).api).initPlatformState();
    expect(JPush.clearLocalNotifications).toHaveBeenCalledTimes(1);
    expect(JPush.clearAllNotifications).not.toHaveBeenCalled();
  });
});

describe('consent gate', () => {
  // Each row names the call that asks about notifications on that system: the runtime permission
  // on Android 34, the vendor's own query on iOS.
  it.each([
    ['android', 34, 'permission'],
    ['ios', '18.0', 'isNotificationEnabled'],
  ] as const)(
    'a first start on %s runs nothing of push before "同意", and all of it after',
    async (os, version, asksAuthority) => {
      onPlatform(os, version);
      (JPush.getRegistrationID as jest.Mock).mockImplementationOnce((cb) =>
        cb({ registerID: 'r2' }),
      );
      const s = storage({});
      const consent = new ConsentGate(s.api);
      const plugin = new PushPlugin(PushService, s.api, consent);
      // Turns true only when the set-up promise resolves, which shows that initPlatformState
      // itself is held back by the missing consent.
      let done = false;
      const running = plugin.initPlatformState().then(() => (done = true));
      await flush();
      // Not even listeners or the registration id may be touched here; a check of init alone would
      // miss those.
      expect(anyPushCall()).toEqual([]);
      expect(s.saved).toEqual([]);
      expect(done).toBe(false);

      consent.grant();
      await running;
      await flush();
      // Only the first four calls are compared in order, since the clearing call that follows
      // differs between the platforms.
      expect(vendorCalls().slice(0, 4)).toEqual([
        'autoWakeup false',
        `collect ${JSON.stringify(collectNothing)}`,
        'setAuth true',
        expect.stringMatching(/^init /),
      ]);
      // arrayContaining ignores order and further names: these calls must have happened, whatever
      // else did.
      expect(anyPushCall()).toEqual(
        expect.arrayContaining([
          'addNotificationListener',
          'addCustomMessageListener',
          'getRegistrationID',
          'setBadge',
          asksAuthority,
        ]),
      );
      expect(s.saved).toEqual([['jPushId', 'r2']]);
    },
  );

  it('"同意" before the stored consent is read sets up once, without waiting for more', async () => {
    const s = storage({});
    // The first read waits at the gate and then answers null, so the consent is given while the
    // read is still under way.
    s.get.mockImplementationOnce(async () => {
      await s.hold();
      return null;
    });
    const consent = new ConsentGate(s.api);
    const running = new PushPlugin(PushService, s.api, consent).initPlatformState();
    // Granting before the release is the point of the test: the late null must not undo the
    // consent. If it did, the set-up would keep waiting and the test would time out.
    consent.grant();
    s.release();
    await running;
    // One setAuth and one init show that the grant and the finished read did not each start a
    // set-up.
    expect((JCore.setAuth as jest.Mock).mock.calls).toEqual([[true]]);
    expect(JPush.init).toHaveBeenCalledTimes(1);
  });

  // A failed read must not pass for consent, nor may it end the set-up: after the grant the full
  // sequence still runs.
  it('an unreadable store counts as no consent: set-up waits for "同意"', async () => {
    const broken = storage({}, true).api;
    const consent = new ConsentGate(broken);
    const running = new PushPlugin(PushService, broken, consent).initPlatformState();
    await flush();
    expect(anyPushCall()).toEqual([]);
    consent.grant();
    await running;
    expect(vendorCalls()).toEqual([
      'autoWakeup false',
      `collect ${JSON.stringify(collectNothing)}`,
      'setAuth true',
      expect.stringMatching(/^init /),
      'setBadge {"badge":0,"appBadge":0}',
      'clearAll',
    ]);
  });

  it('"同意" goes through when the push service is missing; the set-up fails on its own', async () => {
    // Throws the kind of error that calling a method on an absent native module gives.
    (JCore.setAuth as jest.Mock).mockImplementationOnce(() => {
      throw new TypeError("Cannot read property 'setAuth' of undefined");
    });
    const s = storage({});
    const consent = new ConsentGate(s.api);
    const running = new PushPlugin(PushService, s.api, consent).initPlatformState();
    // The grant must not pass on a failure of the set-up it starts; that error belongs to the
    // promise from initPlatformState, which is checked next.
    expect(() => consent.grant()).not.toThrow();
    await expect(running).rejects.toThrow(TypeError);
  });

  it("logs the registration id as the app's own line", async () => {
    (JPush.getRegistrationID as jest.Mock).mockImplementationOnce((cb) => cb({ registerID: 'r3' }));
    const lines: string[] = [];
    // setSink hands back the sink that was in use. It is restored in the finally, so a failing run
    // does not keep later log lines in this array.
    const restore = Log.setSink((l) => lines.push(l));
    try {
      await new PushPlugin(PushService, storage({ firstStart: 'x' }).api).initPlatformState();
      await flush();
    } finally {
      Log.setSink(restore);
    }
    expect(lines.filter((l) => l.startsWith('registration id'))).toEqual(['registration id--r3']);
  });
});

// The mocks stand in for the installed packages: each privacy call exists there, in their
// JavaScript and in the native module it reaches.
describe('the privacy calls exist in the installed packages', () => {
  // Finds the package's folder through its package.json and reads a file there as text, so nothing
  // of the vendor's code is run.
  const source = (pkg: string, file: string) =>
    readFileSync(join(dirname(require.resolve(`${pkg}/package.json`)), file), 'utf8');
  // setCollectControl has a row for each platform's native source, enableAutoWakeup one for
  // Android alone.
  it.each([
    [
      'jcore-react-native',
      'enableAutoWakeup',
      'android/src/main/java/cn/jiguang/plugins/core/JCoreModule.java',
      /@ReactMethod\s+public void enableAutoWakeup\(boolean/,
    ],
    [
      'jpush-react-native',
      'setCollectControl',
      'android/src/main/java/cn/jiguang/plugins/push/JPushModule.java',
      /@ReactMethod\s+public void setCollectControl\(ReadableMap/,
    ],
    [
      'jpush-react-native',
      'setCollectControl',
      'ios/RCTJPushModule/RCTJPushModule.m',
      /RCT_EXPORT_METHOD\(setCollectControl:\(NSDictionary \*\)/,
    ],
  ])('%s %s reaches %s', (pkg, name, file, native) => {
    // Looks for a static method with one parameter that calls the same name on something ending in
    // "Module". [^}]* stops at the first closing brace, which keeps the match from running on into
    // a later method.
    expect(source(pkg, 'index.js')).toMatch(
      new RegExp(`static ${name}\\(\\w+\\) \\{[^}]*Module\\.${name}\\(`),
    );
    expect(source(pkg, file)).toMatch(native);
  });
});

describe('PushService events and notification permission', () => {
  // Writes the events as prefixed lines into one list, so a single comparison shows which handler
  // ran, with what and in which order.
  function handlers() {
    const seen: string[] = [];
    const h: PushHandlers = {
      onReceiveNotification: (m) => seen.push(`received ${JSON.stringify(m)}`),
      onOpenNotification: (m) => seen.push(`opened ${JSON.stringify(m)}`),
      onReceiveMessage: (m) => seen.push(`message ${JSON.stringify(m)}`),
      onNotifyAuthorization: (r) => seen.push(`authority ${JSON.stringify(r)}`),
    };
    return { seen, h };
  }

  it('tells arrived and opened notifications and custom messages apart', () => {
    const { seen, h } = handlers();
    PushService.addEventHandler(h);
    // Takes the listener that PushService registered, so the test can play the vendor. Index 0 is
    // this test's own only because the mocks are cleared before each one.
    const notify = (JPush.addNotificationListener as jest.Mock).mock.calls[0][0];
    const custom = (JPush.addCustomMessageListener as jest.Mock).mock.calls[0][0];
    // Arrived and opened notifications come through the same listener, and only
    // notificationEventType tells them apart. Custom messages have a listener of their own.
    notify({ messageID: '1', notificationEventType: 'notificationArrived' });
    notify({ messageID: '2', notificationEventType: 'notificationOpened' });
    custom({ messageID: '3', content: 'c' });
    expect(seen).toEqual([
      'received {"messageID":"1","notificationEventType":"notificationArrived"}',
      'opened {"messageID":"2","notificationEventType":"notificationOpened"}',
      'message {"messageID":"3","content":"c"}',
    ]);
  });

  it('iOS reports what the user allowed through the vendor', () => {
    onPlatform('ios');
    // The vendor's bare boolean reaches the handler wrapped as an object with enabled. The mock
    // answers at once, so no flush is needed.
    (JPush.isNotificationEnabled as jest.Mock).mockImplementationOnce((cb) => cb(false));
    const { seen, h } = handlers();
    PushService.addEventHandler(h);
    PushService.applyPushAuthority({ sound: true, alert: true, badge: true });
    expect(seen).toEqual(['authority {"enabled":false}']);
  });

  // POST_NOTIFICATIONS exists from Android 13, which is API level 33. So 33 is the first version
  // that asks, and 32 neither asks nor reports anything.
  it.each([
    [33, true],
    [34, true],
    [32, false],
  ])('Android %p asks for the notification permission: %p', async (version, asks) => {
    onPlatform('android', version);
    // Answers "denied" in place of the "granted" set before each test, to show that a refusal
    // reaches the handler as the plain text Android gave.
    const request = jest.spyOn(PermissionsAndroid, 'request').mockResolvedValue('denied');
    const { seen, h } = handlers();
    PushService.addEventHandler(h);
    PushService.applyPushAuthority({ sound: true, alert: true, badge: true });
    // The permission answer comes through a promise, so the handler runs only after this turn.
    await flush();
    if (asks) {
      expect(request).toHaveBeenCalledWith(PermissionsAndroid.PERMISSIONS.POST_NOTIFICATIONS);
      expect(seen).toEqual(['authority "denied"']);
    } else {
      expect(request).not.toHaveBeenCalled();
      expect(seen).toEqual([]);
    }
  });
});
