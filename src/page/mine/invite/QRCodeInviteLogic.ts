import { PageController } from '@/config/PageController';
import type { Result } from '@/net/Result';
import { dataMessageOr } from '@/net/ServiceAnswer';
import { busyText } from '@/net/ServiceAnswer';
import { RawJson } from '@/page/mine/account/RawJson';
import type { MinePageDeps } from '@/page/mine/MinePageDeps';
import { Log } from '@/utils/Log';

export type QRCodeInviteDeps = Pick<MinePageDeps, 'getUserInfo' | 'toast'>;

/** The invitation QR poster: the user's avatar, nickname and the QR code of the invite link. */
export class QRCodeInviteLogic extends PageController {
  nickname = '';
  avatarUrl = '';
  inviteUrl = '';
  constructor(private readonly deps: QRCodeInviteDeps) {
    super();
  }

  override onReady(): void {
    void this.loadData();
  }

  /** One load at the start; "401" is a failure like any other and leaves the token alone. */
  async loadData(): Promise<void> {
    let answer: Result | null = null;
    try {
      answer = await this.deps.getUserInfo();
    } catch (e) {
      Log.d('user/info--', e);
    }
    if (this.isClosed) return;
    if (answer === null) {
      Log.d('user/info--no result');
      this.deps.toast(busyText);
      return;
    }
    if (answer.code !== '0') {
      this.deps.toast(dataMessageOr(answer.data, busyText));
      return;
    }
    const text = (key: string) => RawJson.text(RawJson.field(answer.data, key)) ?? '';
    this.nickname = text('nickname');
    this.avatarUrl = text('avatarUrl');
    this.inviteUrl = text('inviteUrl');
    this.update();
  }
}
