import { PageController } from '@/config/PageController';
import { pageRef } from '@/config/PageOpener';
import type { JsonValue } from '@/generated/json/base/JsonValue';
import { UserInfo } from '@/model/user_info_entity';
import type { WechatInfo } from '@/model/wechat_info';
import type { Result } from '@/net/Result';
import type { ResultBase } from '@/net/ResultBase';
import { messageOr } from '@/net/ServiceAnswer';
import { busyText } from '@/net/ServiceAnswer';
import { RawJson } from '@/page/mine/account/RawJson';
import { WalletText } from '@/page/mine/account/WalletText';
import type { MinePageDeps } from '@/page/mine/MinePageDeps';
import { Log } from '@/utils/Log';
import { StringUtil } from '@/utils/StringUtil';
import { WechatUserDecoder, type WechatUserMap } from '@/utils/WechatUserDecoder';

export type CashOutServices = Pick<MinePageDeps, 'initCashOut' | 'apply' | 'bindWeChat'>;

export type CashOutDeps = CashOutServices &
  Pick<MinePageDeps, 'toast' | 'confirm' | 'wechatUserInfo' | 'opener' | 'delay'>;

type CashOutPrompt = 'realName' | 'phone' | null;

/** A refresh waits this long before it asks. */
const cashOutRefreshDelayMs = 1000;

/**
 * Cash-out of the whole balance to the bound WeChat account. The busy flag keeps a second request
 * from starting while one is being confirmed or is on its way.
 */
export class CashOutApplyLogic extends PageController {
  balance = 0;
  user: UserInfo | null = null;
  busy = false;
  /** What the last submission sent. */
  applySum: string | null = null;
  list: JsonValue[] = [];
  /** The server's refusal prompt on screen. */
  prompt: CashOutPrompt = null;
  /** The first refresh is waiting: the first-load spinner stands in for the page. */
  firstRefreshing = true;
  /** A refresh is waiting to send its request. */
  refreshing = false;
  private started = 0;
  private applied = 0;

  constructor(
    readonly origin: string | null,
    private readonly deps: CashOutDeps,
  ) {
    super();
  }

  /** The start hook loads at once; the list's first refresh loads again a second later. */
  override onReady(): void {
    void this.initData();
    void this.refresh().then(() => {
      this.firstRefreshing = false;
      this.update();
    });
  }

  /** Waits a second and sends the request; the indicator ends once it is sent. */
  async refresh(): Promise<void> {
    this.refreshing = true;
    this.update();
    await this.deps.delay(cashOutRefreshDelayMs);
    this.refreshing = false;
    if (this.isClosed) return;
    void this.initData();
    this.update();
  }

  get balanceText(): string {
    return WalletText.cut(this.balance);
  }

  /** The button's blue look; below 1 it is grey but still answers taps. */
  get enoughBalance(): boolean {
    return this.balance >= 1;
  }

  get wechatBound(): boolean {
    return StringUtil.isNotNull(this.user?.openId);
  }

  async initData(): Promise<void> {
    const seq = ++this.started;
    let answer: Result | null = null;
    try {
      answer = await this.deps.initCashOut();
    } catch (e) {
      Log.d('user/cashout/init--', e);
    }
    if (this.isClosed || seq < this.applied) return;
    this.applied = seq;
    if (answer === null) {
      Log.d('user/cashout/init--no result');
      return;
    }
    if (answer.code !== '0') {
      if (StringUtil.isNotNull(answer.message)) this.deps.toast(answer.message as string);
      return;
    }
    const data = answer.data;
    this.list = RawJson.list(RawJson.field(data, 'list')) ?? [];
    this.balance = RawJson.number(RawJson.field(data, 'balance')) ?? 0;
    const user = RawJson.record(UserInfo, RawJson.field(data, 'userInfo'));
    if (user) this.user = user;
    this.update();
  }

  tapCashOut(): void {
    if (this.balance < 1) {
      this.deps.toast('余额大于1元时才能提现');
      return;
    }
    if (!this.wechatBound) {
      this.deps.confirm({
        titleText: '提现需先绑定微信',
        negativeText: '取消',
        positiveText: '去绑定',
        onPositive: () => void this.callWeChat(),
      });
      return;
    }
    if (this.busy) return;
    this.busy = true;
    this.applySum = WalletText.plain(this.balance, '0.0');
    this.update();
    this.cashOutApply();
  }

  private cashOutApply(): void {
    const sum = this.applySum ?? '0.0';
    this.deps.confirm({
      titleText: '确定提现所有余额',
      negativeText: '取消',
      positiveText: '确定',
      onNegative: () => {
        this.busy = false;
        this.update();
      },
      onPositive: () => void this.send(sum),
    });
  }

  private async send(sum: string): Promise<void> {
    let answer: Result | null = null;
    try {
      answer = await this.deps.apply(sum);
    } catch (e) {
      Log.d('user/cashout/apply--', e);
    }
    if (this.isClosed) return;
    if (answer === null) {
      this.deps.toast(busyText);
      Log.d('user/cashout/apply--no result');
      this.busy = false;
      this.update();
      return;
    }
    if (answer.code === '0') {
      this.deps.toast('提现申请提交成功');
      this.busy = false;
      this.back();
      return;
    }
    this.showMsg(answer.message);
  }

  private showMsg(message: string | null): void {
    if (StringUtil.isNull(message)) {
      this.deps.toast(busyText);
    } else if (message === '用户未实名') {
      this.prompt = 'realName';
    } else if (message === '用户未绑定手机号') {
      this.prompt = 'phone';
    } else {
      this.deps.toast(message as string);
    }
    this.busy = false;
    this.update();
  }

  closePrompt(): void {
    this.prompt = null;
    this.update();
  }

  /** The prompt's right button: the page opens above it, and the prompt is still there after. */
  followPrompt(): void {
    if (this.prompt === 'realName') {
      this.deps.opener.push(pageRef('CertificationNone', { phone: null, origin: 'cashOut' }));
    } else if (this.prompt === 'phone') {
      this.deps.opener.push(pageRef('BindPhoneNumber'));
    }
  }

  openRecords(): void {
    this.deps.opener.push(pageRef('CashOutRecord'));
  }

  tapWeChatRow(): void {
    if (!this.wechatBound) void this.callWeChat();
  }

  async callWeChat(): Promise<void> {
    let user: WechatUserMap | null = null;
    let info: WechatInfo;
    try {
      user = await this.deps.wechatUserInfo();
      if (this.isClosed) return;
      if (!user) {
        this.deps.toast('绑定微信异常！');
        return;
      }
      info = WechatUserDecoder.decode(user);
    } catch (e) {
      // The user map carries WeChat's authorisation: neither the log nor the toast quotes it.
      Log.d('e---', e instanceof Error ? e.name : typeof e);
      if (!this.isClosed) this.deps.toast('绑定微信异常！');
      return;
    }
    await this.bindWeChat(info);
  }

  async bindWeChat(info: WechatInfo): Promise<void> {
    let answer: ResultBase<JsonValue> | null = null;
    try {
      answer = await this.deps.bindWeChat(info);
    } catch (e) {
      Log.d('user/bind/weChat--', e);
    }
    if (this.isClosed) return;
    if (answer === null) {
      this.deps.toast('绑定微信异常');
      Log.d('user/bind/weChat--no result');
      return;
    }
    if (answer.success === true) {
      void this.initData();
      return;
    }
    this.deps.toast(messageOr(answer, '绑定微信失败'));
  }

  /** Back, from the arrow, the system back and after a cash-out. */
  back(): void {
    if (this.origin === 'certification') {
      this.deps.opener.resetTo(pageRef('Index', { index: 1 }));
    } else {
      this.deps.opener.pop();
    }
  }
}
