import { PageController } from '@/config/PageController';
import { pageRef } from '@/config/PageOpener';
import type { Result } from '@/net/Result';
import { assertAnswered } from '@/net/ServiceAnswer';
import { busyText } from '@/net/ServiceAnswer';
import { Log } from '@/utils/Log';
import { RegexUtil1 } from '@/utils/RegexUtil1';

import type { MinePageDeps } from './MinePageDeps';

export type CertificationNoneDeps = Pick<MinePageDeps, 'getAuthentication' | 'toast' | 'opener'>;

/** The origin the done page gets: a form opened from the settings page leads back to a new one. */
export const doneOriginFor = (origin: string | null | undefined): string | null | undefined =>
  origin === 'setting' ? 'certificationNone' : origin;

/** The real-name form: the notice to accept, the name and ID number, the submission. */
export class CertificationNoneLogic extends PageController {
  noticeHidden = false;
  name = '';
  idNo = '';

  constructor(
    readonly phone: string | null | undefined,
    readonly origin: string | null | undefined,
    private readonly deps: CertificationNoneDeps,
  ) {
    super();
  }

  changeName(text: string): void {
    this.name = text;
  }

  changeIdNo(text: string): void {
    this.idNo = text;
  }

  /** "同意并继续": the notice stays hidden for the page's life. */
  acceptNotice(): void {
    this.noticeHidden = true;
    this.update();
  }

  /** "取消": leaves the form unsent. */
  cancelNotice(): void {
    this.deps.opener.pop();
  }

  /** A name outside the pattern, or an empty ID number, sends and says nothing. */
  async submitAction(): Promise<void> {
    if (!RegexUtil1.isName(this.name)) return;
    if (this.idNo === '') return;
    let answer: Result | null;
    try {
      answer = await this.deps.getAuthentication(this.idNo, this.name);
      if (this.isClosed) return;
      assertAnswered(answer, 'user/getAuthentication');
    } catch (e) {
      Log.d('getAuthentication--', e);
      if (!this.isClosed) this.deps.toast(busyText);
      return;
    }
    if (answer.code === '0') {
      this.deps.toast('用户实名认证成功');
      // The form leaves the stack: back from the done page never returns to it.
      this.deps.opener.replace(
        pageRef('Certification', { phone: this.phone, origin: doneOriginFor(this.origin) }),
      );
    } else {
      this.deps.toast(answer.message ?? '');
    }
  }
}
