import { PageController } from '@/config/PageController';
import { pageRef } from '@/config/PageOpener';
import type { JsonValue } from '@/generated/json/base/JsonValue';
import type { Result } from '@/net/Result';
import { dataMessageOr } from '@/net/ServiceAnswer';
import { busyText } from '@/net/ServiceAnswer';
import { RawJson } from '@/page/mine/account/RawJson';
import type { MinePageDeps } from '@/page/mine/MinePageDeps';
import { Log } from '@/utils/Log';
import type { PagedListController, PageOutcome } from '@/utils/PagedListController';
import { StringUtil } from '@/utils/StringUtil';

export type InviteDeps = Pick<
  MinePageDeps,
  'getTribe' | 'toast' | 'copy' | 'showShareSheet' | 'share' | 'opener'
>;

const invitePageSize = 20;
/** A further page waits this long before it is asked for. */
const inviteLoadMoreDelayMs = 1000;

/** One invitee as its row shows it. */
type InviteeRow = { avatarUrl: string | null; nickname: string; registerTime: string };

export function inviteeRow(invitee: JsonValue): InviteeRow {
  const text = (key: string) => RawJson.text(RawJson.field(invitee, key));
  const avatar = text('avatarUrl');
  return {
    avatarUrl: StringUtil.isNull(avatar) ? null : avatar,
    nickname: text('nickname') ?? '',
    registerTime: text('registerTime') ?? '',
  };
}

/**
 * The invitations: the user's invite code and link, the number of invitees and their list, which
 * grows a page at a time when scrolled to its very end (there is no pull-to-refresh).
 */
export class InviteLogic extends PageController {
  nickname = '';
  inviteCode = '';
  avatarUrl = '';
  inviteUrl: string | null = null;
  /** 0 nothing yet, 1 the data is here, 2 "分享邀请" was tapped before it was. */
  shareState = 0;
  /** "" not known yet, "true" nobody invited, "false" otherwise. */
  friendsEmpty = '';
  total = 0;
  readonly invitees: PagedListController<JsonValue>;

  constructor(private readonly deps: InviteDeps) {
    super();
    this.invitees = this.pagedList<JsonValue>({
      fetchPage: (page) => this.loadData(page),
      loadMoreDelayMs: inviteLoadMoreDelayMs,
    });
  }

  override onReady(): void {
    this.invitees.start();
  }

  private get loaded(): number {
    return this.invitees.getSnapshot().items?.length ?? 0;
  }

  /** The last page taken. */
  private get pageNum(): number {
    return this.invitees.getSnapshot().pageNum;
  }

  /** A full last page and more invitees than pages loaded. */
  get morePages(): boolean {
    const full = this.pageNum * invitePageSize;
    return this.pageNum > 0 && this.loaded === full && this.total > full;
  }

  /** The list's last row: a spinner while more pages exist, the end text for a long list. */
  get moreRow(): 'loading' | 'end' | null {
    const full = this.pageNum * invitePageSize;
    if (this.morePages) return 'loading';
    if (this.total > full) return null;
    if (this.loaded === this.total && this.total > invitePageSize) return 'end';
    return null;
  }

  /** Every scroll change: at the very end of the list, the next page. */
  onScroll(offset: number, maxExtent: number): void {
    // Half a point of slack for layouts measured in fractions.
    if (maxExtent <= 0 || offset < maxExtent - 0.5) return;
    if (this.morePages) this.invitees.loadMore();
  }

  private async loadData(pageNum: number): Promise<PageOutcome<JsonValue>> {
    let answer: Result | null = null;
    try {
      answer = await this.deps.getTribe(pageNum);
    } catch (e) {
      Log.d('user/tribe--', e);
    }
    if (answer === null) {
      return {
        ok: false,
        onAccept: () => {
          Log.d('user/tribe--no result');
          this.deps.toast(busyText);
        },
      };
    }
    if (answer.code !== '0') {
      const data = answer.data;
      return {
        ok: false,
        onAccept: () => this.deps.toast(dataMessageOr(data, busyText)),
      };
    }
    const friends = RawJson.field(answer.data, 'friends');
    const user = RawJson.field(answer.data, 'userInfo');
    const total = RawJson.number(RawJson.field(friends, 'total'));
    const text = (key: string) => RawJson.text(RawJson.field(user, key));
    return {
      ok: true,
      items: RawJson.list(RawJson.field(friends, 'list')) ?? [],
      hasNextPage: (total ?? 0) > pageNum * invitePageSize,
      onAccept: () => {
        this.friendsEmpty = total === 0 ? 'true' : 'false';
        this.total = total ?? 0;
        this.nickname = text('nickname') ?? '';
        this.avatarUrl = text('avatarUrl') ?? '';
        this.inviteCode = text('inviteCode') ?? '';
        this.inviteUrl = text('inviteUrl');
        const pending = this.shareState === 2;
        this.shareState = 1;
        this.update();
        if (pending) this.invite();
      },
    };
  }

  tapShare(): void {
    if (this.shareState === 1) this.invite();
    else this.shareState = 2;
  }

  tapCopy(): void {
    this.deps.copy(this.inviteCode);
    this.deps.toast('邀请码已复制');
  }

  tapQrCode(): void {
    this.deps.opener.gated(pageRef('QRCodeInvite'), 'invite');
  }

  invite(): void {
    const url = this.inviteUrl;
    if (url === null || url === '') {
      this.deps.toast('获取分享链接异常，请刷新后重试');
      return;
    }
    this.deps.showShareSheet((code) =>
      this.deps.share('上VeskoAPP，领专属权益。', code, '成为Vesko享特权', url),
    );
  }
}
