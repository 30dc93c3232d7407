import { AppSettings } from './config/AppSettings';
import { Consent } from './local/Consent';
import { DownloadManager } from './plugin/DownloadManager';
import type { DownloadManagerApi } from './plugin/DownloadManagerApi';
import { LocationPlugin } from './plugin/LocationPlugin';
import { OsPlatform } from './plugin/OsPlatform';
import { SocialShare } from './plugin/SocialShare';
import type { ShareRegistration, WechatRegistration } from './plugin/SocialShareApi';
import { SystemChrome } from './plugin/SystemChrome';
import { WechatSdk } from './plugin/WechatSdk';
import { Log } from './utils/Log';

export type StartupDeps = {
  downloads: Pick<DownloadManagerApi, 'initialize'>;
  initLocation(): void;
  /** Completes once the user has agreed to the privacy policy (at once on a consented start). */
  consented(): Promise<void>;
  registerWechat(registration: WechatRegistration): Promise<unknown>;
  registerShare(registration: ShareRegistration): Promise<unknown>;
  lockPortraitUp(): Promise<void>;
  setTransparentStatusBar(): void;
  isAndroid(): boolean;
  /** Mounts the root component. */
  startUi(): void;
};

export const startupDeps = (startUi: () => void): StartupDeps => ({
  downloads: DownloadManager,
  initLocation: () => LocationPlugin.instance.init(),
  consented: () => Consent.whenGiven(),
  registerWechat: (r) => WechatSdk.registerApp(r),
  registerShare: (r) => SocialShare.register(r),
  lockPortraitUp: () => SystemChrome.lockPortraitUp(),
  setTransparentStatusBar: () => SystemChrome.setTransparentStatusBar(),
  isAndroid: () => OsPlatform.isAndroid(),
  startUi,
});

/** The sharing service's platforms: WeChat only, QQ and Weibo need no keys of the app. */
const shareRegistration = (): ShareRegistration => ({
  wechat: {
    app_id: AppSettings.wechat.appId,
    app_secret: AppSettings.wechat.appSecret,
    app_universalLink: AppSettings.wechat.universalLink,
  },
});

/**
 * The process entry: prepares the platform services in order (only the download manager is
 * waited for), then mounts the UI once the portrait lock has been applied. Returns once the lock
 * has been asked for.
 */
export async function main(deps: StartupDeps): Promise<void> {
  try {
    await deps.downloads.initialize();
  } catch (e) {
    Log.d('download-init--', e instanceof Error ? e.message : String(e));
  }
  deps.initLocation();
  // Like push, the WeChat SDK is set up only once the user has consented: on a first start after
  // "同意". Nothing shares or signs in before the tab shell, which comes after it.
  deps
    .consented()
    .then(() =>
      deps.registerWechat({
        appId: AppSettings.wechat.appId,
        doOnIOS: true,
        doOnAndroid: true,
        universalLink: AppSettings.wechat.universalLink,
      }),
    )
    .catch((e: unknown) => Log.d('wechat register--', e));
  deps.registerShare(shareRegistration()).catch((e: unknown) => Log.d('share register--', e));
  const started = () => {
    deps.startUi();
    if (deps.isAndroid()) deps.setTransparentStatusBar();
  };
  deps.lockPortraitUp().then(started, (e: unknown) => {
    // The UI starts all the same; the system keeps its own orientation then.
    Log.d('orientation--', e);
    started();
  });
}
