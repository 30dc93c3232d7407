import { PageController } from '@/config/PageController';
import { pageRef } from '@/config/PageOpener';
import { JsonConvert } from '@/generated/json/base/JsonConvert';
import { UserInfo } from '@/model/user_info_entity';
import { Log } from '@/utils/Log';

import type { MinePageDeps } from './MinePageDeps';

export type CertificationDeps = Pick<MinePageDeps, 'getUserInfo' | 'toast' | 'opener'>;

const loginExpiredText = '登录过期，请重新登录';

/** The certified user's page: the name and ID number the server holds, and the back by origin. */
export class CertificationLogic extends PageController {
  userInfo: UserInfo = new UserInfo();
  /** The name of the last load, handed on by the back action. */
  realName = '';

  constructor(
    readonly phone: string | null | undefined,
    readonly origin: string | null | undefined,
    private readonly deps: CertificationDeps,
  ) {
    super();
  }

  override onReady(): void {
    void this.initData();
  }

  async initData(): Promise<void> {
    try {
      const answer = await this.deps.getUserInfo();
      if (this.isClosed) return;
      if (answer && answer.code === '0') {
        const user = JsonConvert.fromJsonAsT(UserInfo, answer.data) ?? new UserInfo();
        this.userInfo = user;
        this.realName = user.realName ?? '';
        this.update();
        return;
      }
    } catch (e) {
      Log.d('certification user info--', e);
      if (this.isClosed) return;
    }
    this.deps.toast(loginExpiredText);
    this.realName = '';
    this.update();
  }

  /** The app bar's back; the system back simply leaves the page. */
  back(): void {
    switch (this.origin) {
      case 'cashOut':
        this.deps.opener.resetTo(pageRef('CashOutApply', { origin: 'certification' }));
        break;
      case 'certificationNone':
        this.deps.opener.resetTo(
          pageRef('Setting', { realName: this.realName, phone: this.phone }),
        );
        break;
      default:
        this.deps.opener.pop();
    }
  }
}
