import { stringifyJson } from '@/generated/json/base/JsonWriter';
import type { LocalStorageApi } from '@/local/LocalStorage';
import { LocationInfo, locationInfoToJson } from '@/model/LocationInfo';
import type { DeviceInfoReader } from '@/utils/CommonMethodUtil';
import { Log } from '@/utils/Log';

import type { ILoginService } from './login/service/ILoginService';

/** Milliseconds the splash image stays before the tab shell replaces it. */
export const SPLASH_MS = 2000;

export type SplashDeps = {
  storage: Pick<LocalStorageApi, 'get' | 'save'>;
  requestLocationPermission(): Promise<boolean>;
  startLocation(): Promise<LocationInfo>;
  saveDeviceInfo(
    reader: DeviceInfoReader,
    platformName: string,
    location: LocationInfo,
    onDone: (code: number) => void,
  ): Promise<void>;
  refreshToken: ILoginService['refreshToken'];
  deviceReader(): DeviceInfoReader;
  isAndroid(): boolean;
  isIOS(): boolean;
  initRefreshDefaults(): void;
  /** Replaces the whole stack with the consent page. */
  openConsent(): void;
  /** Replaces the whole stack with the tab shell, origin "0". */
  openHome(): void;
};

// The splash page's start-up work: consent gate, 2-second timer, location fix, device collection,
// clipboard invite and token refresh.
export class SplashController {
  homeOpened = false;
  /** This page's own fix; it is not stored app-wide. */
  startupLocation = new LocationInfo();

  private timer: ReturnType<typeof setTimeout> | null = null;

  constructor(private readonly deps: SplashDeps) {}

  start(): void {
    this.deps.storage.get('firstStart').then(
      (consent) => {
        // Any stored text, "" included, means the user has consented.
        if (consent == null) this.deps.openConsent();
        else this.initStart();
      },
      (e: unknown) => Log.d('firstStart--', e),
    );
  }

  dispose(): void {
    if (this.timer !== null) clearTimeout(this.timer);
    this.timer = null;
  }

  private initStart(): void {
    void this.getLocation();
    this.timer = setTimeout(() => this.goHomePage(), SPLASH_MS);
    this.deps.initRefreshDefaults();
  }

  goHomePage(): void {
    if (this.homeOpened) return;
    this.deps.openHome();
    this.homeOpened = true;
  }

  async getLocation(): Promise<void> {
    try {
      if (await this.deps.requestLocationPermission()) {
        this.startupLocation = await this.deps.startLocation();
        Log.d('_getLocation---------', stringifyJson(locationInfoToJson(this.startupLocation)));
      }
    } catch (e) {
      // A failed permission request or fix ends here: nothing is collected on this start.
      Log.d('_getLocation--', e);
      return;
    }
    this.initCollect();
  }

  private initCollect(): void {
    const platformName = this.deps.isAndroid() ? 'Android' : this.deps.isIOS() ? 'iOS' : null;
    if (platformName === null) return;
    void this.deps.saveDeviceInfo(
      this.deps.deviceReader(),
      platformName,
      this.startupLocation,
      (code) => {
        if (code === 0) void this.refreshToken();
      },
    );
  }

  /**
   * Runs with a stored token only, carrying the invite code of an earlier start. A refreshed token
   * is stored even when the tab shell has already replaced this page: dropping it would lose the
   * credential the server just issued.
   */
  async refreshToken(): Promise<void> {
    try {
      const token = await this.deps.storage.get('token');
      const inviteInfo = await this.deps.storage.get('inviteInfo');
      if (token == null || token === '') return;
      this.deps.refreshToken(inviteInfo ?? '').then(
        (answer) => {
          if (!answer) {
            Log.d('refreshToken--no result');
            return;
          }
          const next = answer.data?.token;
          if (answer.success === true && next != null && next !== '') {
            this.deps.storage.save('token', next).catch((e: unknown) => Log.d('token--', e));
            Log.d('已刷新refreshToken');
          } else {
            Log.d('refreshToken--not refreshed');
          }
        },
        (e: unknown) => Log.d('refreshToken--', e),
      );
    } catch (e) {
      Log.d('refreshToken--', e);
    }
  }
}
