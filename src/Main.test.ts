/*
 * Drives main with fake services that note their calls in one list, so that a case can compare the
 * order of the start-up steps. The download and lock promises stay pending until the case releases
 * them, and consent is given on request. The cases start main without awaiting it and use flush to
 * let promise callbacks run between the releases.
 */
import { main, type StartupDeps } from './Main';
import { flush } from './testing/flush';
import { Log } from './utils/Log';

function deps(overrides: Partial<StartupDeps> = {}) {
  const order: string[] = [];
  let releaseDownloads: () => void = () => {};
  let releaseLock: (ok: boolean) => void = () => {};
  let consent: () => void = () => {};
  const consented = new Promise<void>((resolve) => (consent = resolve));
  const d: StartupDeps = {
    downloads: {
      initialize: () =>
        new Promise<void>((resolve) => {
          order.push('downloads');
          releaseDownloads = resolve;
        }),
    },
    initLocation: () => order.push('location'),
    consented: () => (order.push('consent?'), consented),
    // Neither registration ever settles, so start-up would stop here if main awaited one of them.
    registerWechat: () => (order.push('wechat'), new Promise(() => {})),
    registerShare: (r) => (order.push(`share ${Object.keys(r).join(',')}`), new Promise(() => {})),
    lockPortraitUp: () =>
      new Promise<void>((resolve, reject) => {
        order.push('lock');
        releaseLock = (ok) => (ok ? resolve() : reject(new Error('no lock')));
      }),
    setTransparentStatusBar: () => order.push('statusBar'),
    isAndroid: () => true,
    startUi: () => order.push('ui'),
    ...overrides,
  };
  return {
    d,
    order,
    // Wrapped in functions because initialize and lockPortraitUp replace these variables later;
    // handing out their present values would hand out the empty starting functions.
    releaseDownloads: () => releaseDownloads(),
    releaseLock: (ok = true) => releaseLock(ok),
    consent: () => consent(),
  };
}

describe('main', () => {
  // Consent is already given here, yet wechat comes last: main calls registerWechat in a then
  // callback, which runs only after share and lock were called in one go.
  it('waits only for the download manager, and starts the UI after the lock', async () => {
    const h = deps();
    h.consent();
    void main(h.d);
    await flush();
    expect(h.order).toEqual(['downloads']);
    h.releaseDownloads();
    await flush();
    // WeChat and sharing registrations are not waited for.
    expect(h.order).toEqual([
      'downloads',
      'location',
      'consent?',
      'share wechat',
      'lock',
      'wechat',
    ]);
    h.releaseLock();
    await flush();
    expect(h.order.slice(-2)).toEqual(['ui', 'statusBar']);
  });

  // Mainland stores refuse an SDK that starts before the privacy policy is agreed to.
  it('registers with WeChat only once the user has consented', async () => {
    const h = deps();
    void main(h.d);
    // main runs up to its first await before it returns, so initialize has already set the release
    // function.
    h.releaseDownloads();
    await flush();
    h.releaseLock();
    await flush();
    expect(h.order).toContain('ui');
    expect(h.order).not.toContain('wechat');
    h.consent();
    await flush();
    expect(h.order.filter((o) => o === 'wechat')).toEqual(['wechat']);
  });

  it('goes on after a failed download-manager start, logging it', async () => {
    const lines: string[] = [];
    const prev = Log.setSink((l) => lines.push(l));
    const h = deps({
      downloads: { initialize: async () => Promise.reject(new Error('boom')) },
      isAndroid: () => false,
    });
    void main(h.d);
    await flush();
    h.releaseLock();
    await flush();
    Log.setSink(prev);
    expect(lines).toContain('download-init--boom');
    expect(h.order).toContain('ui');
    // iOS keeps its status bar.
    expect(h.order).not.toContain('statusBar');
  });
});
