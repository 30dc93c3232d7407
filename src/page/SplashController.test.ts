/*
 * Runs a SplashController against in-memory dependencies and checks which page it opens, what it
 * sends and when it replaces the token. The harness holds back the end of the device collection
 * and the answer to the token refresh, so a test releases them by hand: start, flush, collected,
 * flush, answer, flush. The order matters, because the refresh is requested only after the
 * collection has reported back. The step to the home page depends on a timer alone and is driven
 * separately through Jest's fake clock.
 */
import { LocationInfo } from '@/model/LocationInfo';
import { LoginVO } from '@/model/login_vo';
import type { ResultBase } from '@/net/ResultBase';
import { ok, refused } from '@/testing/answers';
import { flush } from '@/testing/flush';
import type { DeviceInfoReader } from '@/utils/CommonMethodUtil';
import { Log } from '@/utils/Log';

import { SPLASH_MS, SplashController, type SplashDeps } from './SplashController';

beforeAll(() => Log.setSink(() => {}));

const login = (token: string | null) => Object.assign(new LoginVO(), { token });

/**
 * The first argument is the initial storage; an empty object therefore means a first start, since
 * firstStart is absent. Entries in the second replace single dependencies.
 */
function harness(stored: Record<string, string>, over: Partial<SplashDeps> = {}) {
  const store = new Map(Object.entries(stored));
  const log: string[] = [];
  let collectDone: ((code: number) => void) | null = null;
  let refreshed: ((r: ResultBase<LoginVO> | null) => void) | null = null;
  const deps: SplashDeps = {
    storage: {
      get: (async (k: string) => store.get(k) ?? null) as SplashDeps['storage']['get'],
      // Writes into the map that the harness returns, so a test can read a saved token straight
      // from store.
      save: async (k, v) => {
        store.set(k, v);
      },
    },
    requestLocationPermission: async () => true,
    startLocation: async () =>
      Object.assign(new LocationInfo(), { latitude: 31.2, longitude: 121 }),
    // Logs the platform name and the latitude, which is enough to tell a real fix (31.2) from an
    // empty record (null). The completion callback is kept rather than called, which holds the
    // flow before the token refresh.
    saveDeviceInfo: async (_r, name, loc, onDone) => {
      log.push(`collect ${name} ${loc.latitude}`);
      collectDone = onDone;
    },
    // The quotes in the log entry make an empty invite code visible. The promise stays pending
    // until the test calls answer().
    refreshToken: (invite) => {
      log.push(`refresh "${invite}"`);
      return new Promise((r) => (refreshed = r));
    },
    deviceReader: () => ({}) as DeviceInfoReader,
    isAndroid: () => true,
    isIOS: () => false,
    initRefreshDefaults: () => log.push('refreshDefaults'),
    openConsent: () => log.push('consent'),
    openHome: () => log.push('home'),
    ...over,
  };
  const c = new SplashController(deps);
  return {
    c,
    log,
    store,
    // Does nothing if the collection has not begun, so a test must flush after start before
    // calling it.
    collected: (code: number) => collectDone?.(code),
    answer: (r: ResultBase<LoginVO> | null) => refreshed?.(r),
  };
}

describe('splash page', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  // The 5000 ms are well beyond the splash time, so a home timer started by mistake would show up
  // in the log.
  it('a first start goes to the consent page and does nothing else', async () => {
    const h = harness({});
    h.c.start();
    await flush();
    jest.advanceTimersByTime(5000);
    expect(h.log).toEqual(['consent']);
  });

  // Consent depends on the key being present, not on its content: the empty text counts as well.
  it.each([[''], ['2024-01-01 10:00:00.000']])('firstStart %p counts as consent', async (v) => {
    const h = harness({ firstStart: v });
    h.c.start();
    await flush();
    expect(h.log).toContain('refreshDefaults');
    expect(h.log).not.toContain('consent');
  });

  it('opens the shell once, 2 seconds after the start', async () => {
    const h = harness({ firstStart: 'x' });
    h.c.start();
    await flush();
    jest.advanceTimersByTime(SPLASH_MS - 1);
    expect(h.log).not.toContain('home');
    jest.advanceTimersByTime(1);
    // Calls the step by hand after the timer has already fired; the log must still hold a single
    // "home".
    h.c.goHomePage();
    expect(h.log.filter((l) => l === 'home')).toHaveLength(1);
  });

  it('sends the fix with the device information; refused location sends the empty record', async () => {
    const granted = harness({ firstStart: 'x' });
    granted.c.start();
    await flush();
    expect(granted.log).toContain('collect Android 31.2');
    // Inside this test the name hides the imported refused helper; here it is a harness whose
    // location permission is denied.
    const refused = harness(
      { firstStart: 'x' },
      { requestLocationPermission: async () => false, isAndroid: () => false, isIOS: () => true },
    );
    refused.c.start();
    await flush();
    expect(refused.log).toContain('collect iOS null');
  });

  it('refreshes the token with the earlier invite code and stores a new one', async () => {
    const h = harness({ firstStart: 'x', token: 'old', inviteInfo: 'INV1' });
    h.c.start();
    await flush();
    h.collected(0);
    await flush();
    expect(h.log).toContain('refresh "INV1"');
    h.answer(ok(login('new')));
    await flush();
    expect(h.store.get('token')).toBe('new');
  });

  it('stores a refreshed token even after the shell replaced the page', async () => {
    const h = harness({ firstStart: 'x', token: 'old' });
    h.c.start();
    await flush();
    h.collected(0);
    await flush();
    expect(h.log).toContain('refresh ""');
    // Disposing comes before the answer on purpose: the save is not tied to the life of the page,
    // so a slow refresh still replaces the old token.
    h.c.dispose();
    h.answer(ok(login('new')));
    await flush();
    expect(h.store.get('token')).toBe('new');
  });

  // Each row misses a different condition. The unsuccessful answer carries the usable token "new",
  // so only its success state can be what keeps "old" in place.
  it.each([
    ['an empty token', ok(login(''))],
    ['an unsuccessful answer', refused(null, '0', login('new'))],
    ['no answer', null],
  ])('%s keeps the old token', async (_n, r) => {
    const h = harness({ firstStart: 'x', token: 'old' });
    h.c.start();
    await flush();
    h.collected(0);
    await flush();
    h.answer(r);
    await flush();
    expect(h.store.get('token')).toBe('old');
  });

  // The collection is completed first, because without that step no refresh would be asked for in
  // any case.
  it.each([[{ token: '' }], [{}]])('no refresh without a token (%j)', async (stored) => {
    const h = harness({ firstStart: 'x', ...stored });
    h.c.start();
    await flush();
    h.collected(0);
    await flush();
    expect(h.log.some((l) => l.startsWith('refresh '))).toBe(false);
  });

  // The first row never settles while the other two reject. Either way the collection, which needs
  // the outcome of the location step, is not reached, and the timer still opens the home page
  // after SPLASH_MS.
  it.each<[string, Partial<SplashDeps>]>([
    ['a fix that never comes', { startLocation: () => new Promise(() => {}) }],
    ['a failed fix', { startLocation: () => Promise.reject(new Error('no fix')) }],
    [
      'a failed permission request',
      { requestLocationPermission: () => Promise.reject(new Error('no permission')) },
    ],
  ])('%s sends nothing, and the shell opens anyway', async (_n, over) => {
    const h = harness({ firstStart: 'x' }, over);
    h.c.start();
    await flush();
    jest.advanceTimersByTime(SPLASH_MS);
    expect(h.log.some((l) => l.startsWith('collect'))).toBe(false);
    expect(h.log).toContain('home');
  });
});
