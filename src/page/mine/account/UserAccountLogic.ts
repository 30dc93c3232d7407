import { PageController } from '@/config/PageController';
import { pageRef } from '@/config/PageOpener';
import { UserInfo } from '@/model/user_info_entity';
import type { Result } from '@/net/Result';
import type { MinePageDeps } from '@/page/mine/MinePageDeps';
import { Log } from '@/utils/Log';

import { RawJson } from './RawJson';
import { WalletText } from './WalletText';

export type UserAccountDeps = Pick<MinePageDeps, 'getUserInfo' | 'toast' | 'opener' | 'delay'> & {
  storage: Pick<MinePageDeps['storage'], 'remove'>;
};

/** A refresh waits this long before it loads. */
const accountRefreshDelayMs = 1000;

type AccountRow = { title: string; hint: string | null; onTap: () => void };

/** "我的账户": the balance, today's and the total income, and the three wallet rows. */
export class UserAccountLogic extends PageController {
  user: UserInfo | null = null;
  /** A refresh is waiting; the first one shows the first-load spinner. */
  refreshing = false;
  firstRefreshDone = false;
  constructor(private readonly deps: UserAccountDeps) {
    super();
  }

  // The list's own first refresh: a second's wait, then the load.
  override onReady(): void {
    void this.refresh();
  }

  /** Waits a second, then starts the load; the indicator ends with the wait. */
  async refresh(): Promise<void> {
    this.refreshing = true;
    this.update();
    await this.deps.delay(accountRefreshDelayMs);
    this.refreshing = false;
    this.firstRefreshDone = true;
    if (this.isClosed) return;
    void this.loadData();
    this.update();
  }

  async loadData(): Promise<void> {
    let answer: Result | null = null;
    try {
      answer = await this.deps.getUserInfo();
    } catch (e) {
      Log.d('user/info--', e);
    }
    if (this.isClosed) return;
    if (answer === null) {
      this.deps.toast('数据获取异常，请重试');
    } else if (answer.code === '0') {
      const user = RawJson.record(UserInfo, answer.data);
      if (user) this.user = user;
      else this.deps.toast('数据获取异常，请重试');
    } else if (answer.code === '401') {
      this.deps.storage.remove('token').catch((e: unknown) => Log.d('token--', e));
    } else {
      this.deps.toast('登录过期，请重新登录');
    }
    this.update();
  }

  onDeactivate(routeIsCurrent: boolean): void {
    Log.d('deactivate----');
    if (!routeIsCurrent) return;
    Log.d('deactivate----_loadData---');
    void this.loadData();
  }

  /** The three figures: plain number text, "0.00" while none is known. */
  get figures(): { balance: string; today: string; total: string } {
    const u = this.user;
    return {
      balance: WalletText.plain(u?.balance, '0.00'),
      today: WalletText.plain(u?.todayInCome, '0.00'),
      total: WalletText.plain(u?.totalInCome, '0.00'),
    };
  }

  rows(): readonly AccountRow[] {
    const gated = this.deps.opener.gated;
    const u = this.user;
    const certified = u?.authentication === true;
    return [
      {
        title: '收支明细',
        hint: null,
        onTap: () =>
          gated(pageRef('UserBalanceDaysPage', { totalInCome: u?.totalInCome ?? null }), 'mine'),
      },
      {
        title: '实名认证',
        hint: certified ? '已实名' : '去实名',
        onTap: () =>
          gated(
            certified
              ? pageRef('Certification', { phone: null, origin: 'setting' })
              : pageRef('CertificationNone', { phone: u?.phone ?? null, origin: 'mine' }),
            'setting',
          ),
      },
      {
        title: '提现',
        hint: '去提现',
        onTap: () => gated(pageRef('CashOutApply', {}), 'mine'),
      },
    ];
  }
}
