import type { AppStateStatus } from 'react-native';

import { PageController } from '@/config/PageController';
import { pageRef } from '@/config/PageOpener';
import type { JsonValue } from '@/generated/json/base/JsonValue';
import { UserInfo } from '@/model/user_info_entity';
import type { Result } from '@/net/Result';
import type { ResultBase } from '@/net/ResultBase';
import { Colors, toColor } from '@/page/widgets/Colors';
import { Log } from '@/utils/Log';
import { StringUtil } from '@/utils/StringUtil';

import { RawJson } from './account/RawJson';
import { type CertificationLabel, certificationLabels } from './CertificationLabels';
import type { MineIconName } from './MineIcon';
import type { MinePageDeps } from './MinePageDeps';

export type MineServices = Pick<MinePageDeps, 'getUserInfo' | 'bindInviteCode' | 'logout'>;

export type MineDeps = MineServices &
  Pick<
    MinePageDeps,
    | 'storage'
    | 'toast'
    | 'publishLoggedIn'
    | 'subscribeLoggedIn'
    | 'opener'
    | 'showInviteDialog'
    | 'delay'
  >;

export type MineEntry = {
  title: string;
  icon: MineIconName;
  /** A tint for the icon. */
  color?: string;
  onTap: () => void;
};

type MineMenuRow = MineEntry & {
  rightText: string | null;
  showForward: boolean;
  /** A divider line above the row. */
  dividerAbove: boolean;
};

/** A pulled refresh waits this long before it loads. */
const mineRefreshDelayMs = 1000;

const count = (n: number | bigint | null | undefined): number => (n == null ? 0 : Number(n));

const lifecycleName: Record<string, string> = {
  active: 'resumed',
  inactive: 'inactive',
  background: 'paused',
};

/**
 * The "我的" tab: who is logged in, the merchant badge, the quick entries and the menu. The user
 * record alone decides between the logged-in and the logged-out view; only the page's own logout
 * clears it.
 */
export class MineLogic extends PageController {
  user: UserInfo | null = null;
  private unsubscribe: (() => void) | null = null;
  /** Loads are numbered: an answer older than one already applied is dropped. */
  private started = 0;
  private applied = 0;
  private binding = false;
  private loggingOut = false;

  constructor(private readonly deps: MineDeps) {
    super();
  }

  /** The start hook: listen for logins and logouts, then load. */
  override onReady(): void {
    this.unsubscribe = this.deps.subscribeLoggedIn(() => void this.loadData());
    void this.loadData();
  }

  override onClose(): void {
    this.unsubscribe?.();
    this.unsubscribe = null;
  }

  async loadData(): Promise<void> {
    const seq = ++this.started;
    let token: string | null = null;
    try {
      token = await this.deps.storage.get('token');
    } catch (e) {
      Log.d('mine token--', e);
    }
    if (this.isClosed) return;
    if (StringUtil.isNull(token)) {
      this.update();
      return;
    }
    let answer: Result | null = null;
    try {
      answer = await this.deps.getUserInfo();
    } catch (e) {
      Log.d('mine user/info--', e);
    }
    if (this.isClosed || seq < this.applied) return;
    this.applied = seq;
    if (answer === null) {
      this.update();
      return;
    }
    if (answer.code === '0') {
      const user = RawJson.record(UserInfo, answer.data);
      if (user) this.user = user;
      else Log.d('mine user/info--no user in the answer');
    } else if (answer.code === '401') {
      // The login is no longer valid; whatever is shown stays until a gated tap asks again.
      this.deps.storage.remove('token').catch((e: unknown) => Log.d('mine token--', e));
    } else {
      this.deps.toast('登录过期，请重新登录');
    }
    this.update();
  }

  /** Pull-to-refresh: waits a second, starts the load and ends the indicator without it. */
  async pullRefresh(): Promise<void> {
    await this.deps.delay(mineRefreshDelayMs);
    if (!this.isClosed) void this.loadData();
  }

  onLifecycle(state: AppStateStatus): void {
    Log.d('-----进入didChangeAppLifecycleState方法==', lifecycleName[state] ?? state);
  }

  /** The page went out of sight (a page on top, or another tab): only logged, like every tab. */
  onDeactivate(): void {
    Log.d('deactivate----');
  }

  get loggedIn(): boolean {
    return this.user !== null;
  }

  get name(): string {
    return this.user === null ? '点击登录' : (this.user.nickname ?? '');
  }

  get avatarUrl(): string | null {
    const url = this.user?.avatarUrl;
    return StringUtil.isNull(url) ? null : (url as string);
  }

  get labels(): readonly CertificationLabel[] {
    return certificationLabels(this.user);
  }

  /** The red dot of "商户服务中心": a waiting order or a rejected product. */
  get merchantBadge(): boolean {
    const u = this.user;
    if (u === null) return false;
    return count(u.orderWaitSureCount) + count(u.productRejectCount) > 0;
  }

  tapUserLine(): void {
    // Straight to the login page, even when a token is stored but no user has loaded.
    if (this.user === null) this.deps.opener.push(pageRef('LoginPage'));
  }

  openMessages(): void {
    this.deps.opener.push(pageRef('MessageCenterPage'));
  }

  openMerchantCentre(): void {
    const u = this.user;
    if (u === null) return;
    this.deps.opener.gated(
      pageRef('MerchantCenterPage', { veskoCurrency: u.veskoCurrency, userId: u.id }),
      'mine',
    );
  }

  quickEntries(): readonly MineEntry[] {
    const gated = this.deps.opener.gated;
    return [
      {
        title: '任务列表',
        icon: 'task',
        onTap: () => gated(pageRef('TaskHomeList'), 'mine'),
      },
      {
        title: '我的账户',
        icon: 'account',
        onTap: () => gated(pageRef('UserAccount'), 'mine'),
      },
      {
        title: '奖励列表',
        icon: 'reward',
        color: toColor(Colors.rewardIcon),
        onTap: () => gated(pageRef('MerchantOrderListUserPage')),
      },
      {
        title: '邀请好友',
        icon: 'invite',
        onTap: () => gated(pageRef('Invite'), 'mine'),
      },
    ];
  }

  menuRows(): readonly MineMenuRow[] {
    const { gated, gatedAction, push } = this.deps.opener;
    const parentId = this.user?.parentId;
    const bound = StringUtil.isNotNull(parentId);
    const row = (
      title: string,
      icon: MineIconName,
      onTap: () => void,
      extra: Partial<MineMenuRow> = {},
    ): MineMenuRow => ({
      title,
      icon,
      onTap,
      rightText: null,
      showForward: true,
      dividerAbove: true,
      ...extra,
    });
    const rows: MineMenuRow[] = [
      row('认证', 'kol', () => gated(pageRef('KolList'), 'mine')),
      row('个人主页', 'profile', () => gated(pageRef('UserHome', { userId: null }), 'mine')),
      row('用户反馈', 'feedback', () => gated(pageRef('UserFeedBack'), 'mine')),
      row('绑定邀请人', 'bindInvite', () => gatedAction(() => this.bindInviteCode(), 'mine'), {
        rightText: bound ? (parentId as string) : null,
        showForward: !bound,
      }),
      row(
        '修改密码',
        'password',
        () => gated(pageRef('PasswordUpdatePage', { phone: this.user?.phone ?? null }), 'mine'),
        { dividerAbove: false },
      ),
      row('帮助中心', 'help', () => push(pageRef('Strategy'))),
      row('关于Vesko', 'about', () => push(pageRef('About'))),
    ];
    if (this.user !== null) rows.push(row('退出登录', 'logout', () => void this.logout()));
    return rows;
  }

  /** "绑定邀请人" behind the login gate: an inviter is bound once, then only shown. */
  bindInviteCode(): void {
    if (StringUtil.isNotNull(this.user?.parentId)) return;
    this.deps.showInviteDialog((code, close) => void this.confirmInviteCode(code, close));
  }

  async confirmInviteCode(code: string | undefined, close: () => void): Promise<void> {
    if (code === undefined || code === '') {
      this.deps.toast('请输入推荐人邀请码');
      return;
    }
    // One request at a time: a second "确定" while it runs is not sent again.
    if (this.binding) return;
    this.binding = true;
    let answer: ResultBase<JsonValue> | null = null;
    try {
      answer = await this.deps.bindInviteCode(code);
    } catch (e) {
      Log.d('bindInviteCode--', e);
    } finally {
      this.binding = false;
    }
    if (answer === null) {
      Log.d('bindInviteCode--no result');
      return;
    }
    if (answer.success === true) {
      close();
      void this.loadData();
    }
    if (StringUtil.isNotNull(answer.message)) this.deps.toast(answer.message as string);
  }

  /**
   * Tells the server, then logs out on the phone whatever it answered, so a user without network
   * is logged out all the same.
   */
  async logout(): Promise<void> {
    if (this.loggingOut) return;
    this.loggingOut = true;
    try {
      await this.deps.logout();
    } catch (e) {
      Log.d('logout--', e);
    }
    try {
      // Loads started before the logout must not bring the user back.
      this.applied = ++this.started;
      this.user = null;
      await this.deps.storage.remove('token');
      const token = await this.deps.storage.get('token');
      if (StringUtil.isNull(token)) {
        this.deps.publishLoggedIn();
        if (!this.isClosed) this.deps.toast('用户已退出登录');
      }
    } catch (e) {
      Log.d('logout--', e);
    } finally {
      this.loggingOut = false;
      this.update();
    }
  }
}
