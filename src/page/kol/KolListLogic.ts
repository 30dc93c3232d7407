/*
 * Fetches one record when the page becomes ready and derives the banner and both row states from
 * it on each read. Until a load succeeds record stays null, and the getters must cope with that. A
 * tap hands data from the record to the next page through deps.nav.
 */
import { PageController } from '@/config/PageController';
import type { UserKolData } from '@/model/kol_entity';
import { messageOr } from '@/net/ServiceAnswer';
import { Log } from '@/utils/Log';

import { friendsStatus, type KolRowStatus, realNameStatus } from './KolCodes';
import type { KolPageDeps } from './KolPageDeps';

/** "KOL认证": loads the user's KOL record once and leads to the two certifications. */
export class KolListLogic extends PageController {
  record: UserKolData | null = null;

  constructor(private readonly deps: KolPageDeps) {
    super();
  }

  override onReady(): void {
    void this._loadData();
  }

  async _loadData(): Promise<void> {
    const d = this.deps;
    const answer = await d.kol().getUserKolInfo();
    if (this.isClosed) return;
    if (answer === null) {
      Log.d('user-kol/info--no answer');
      d.toast('初始数据异常');
      return;
    }
    if (answer.success !== true) {
      d.toast(messageOr(answer, '初始数据失败'));
      return;
    }
    this.record = answer.data;
    this.update();
  }

  get banner(): string {
    return `代言前需先完成KOL认证，认证已完成${this.record?.kolRatio ?? ''}`;
  }

  get realNameStatus(): KolRowStatus {
    return realNameStatus(this.record);
  }

  get friendsStatus(): KolRowStatus {
    return friendsStatus(this.record);
  }

  /** Without the loaded user there is no phone to certify: the tap waits for the record. */
  onRealNameTap(): void {
    const info = this.record?.userInfo;
    if (!info) return;
    const phone = info.phone ?? null;
    // A user whose flag is missing is treated like an uncertified one and goes to
    // openCertificationNone.
    if (info.authentication === true) this.deps.nav.openCertification(phone);
    else this.deps.nav.openCertificationNone(phone);
  }

  /**
   * Unlike the real-name tap, this one passes the record on even while it is null.
   */
  onFriendsTap(): void {
    this.deps.nav.openKolFriends(this.record);
  }
}
