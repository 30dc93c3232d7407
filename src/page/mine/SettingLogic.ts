import { PageController } from '@/config/PageController';
import { pageRef } from '@/config/PageOpener';
import { Log } from '@/utils/Log';

import type { MinePageDeps } from './MinePageDeps';

export type SettingDeps = Pick<
  MinePageDeps,
  'logout' | 'storage' | 'toast' | 'publishLoggedIn' | 'opener'
>;

const isEmpty = (text: string | null | undefined): boolean =>
  text === null || text === undefined || text === '';

/** The settings page: real-name and phone rows, and the logout. */
export class SettingLogic extends PageController {
  constructor(
    readonly realName: string | null | undefined,
    readonly phone: string | null | undefined,
    private readonly deps: SettingDeps,
  ) {
    super();
  }

  get realNameLabel(): string {
    return isEmpty(this.realName) ? '未实名' : '已实名';
  }

  get phoneBound(): boolean {
    return !isEmpty(this.phone);
  }

  /** The page is alone on its stack: back returns to the tab shell on the endorsement tab. */
  back(): void {
    this.deps.opener.resetTo(pageRef('Index', { index: 1 }));
  }

  onCertification(): void {
    const page = isEmpty(this.realName)
      ? pageRef('CertificationNone', { phone: this.phone, origin: 'setting' })
      : pageRef('Certification', { phone: null, origin: 'setting' });
    this.deps.opener.gated(page, 'setting');
  }

  onBindPhoneNumber(): void {
    if (this.phoneBound) return;
    this.deps.opener.gated(pageRef('BindPhoneNumber'), 'setting');
  }

  /**
   * The server is told, but the device logs out whatever it answers: the token goes when the call
   * completes, even when the page has gone meanwhile.
   */
  async logout(): Promise<void> {
    try {
      await this.deps.logout();
    } catch (e) {
      Log.d('logout--', e);
    }
    try {
      await this.deps.storage.remove('token');
      const token = await this.deps.storage.get('token');
      if (!isEmpty(token)) return;
      if (this.isClosed) {
        // The tab pages were built while the token was still there; they reload without it.
        this.deps.publishLoggedIn();
        return;
      }
      this.deps.opener.resetTo(pageRef('Index', { index: 1 }));
      this.deps.toast('用户已退出登录');
    } catch (e) {
      Log.d('logout--', e);
    }
  }
}
