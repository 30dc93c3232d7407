/*
 * Holds the state of the phone-binding page and runs its two requests. Input changes and timer
 * ticks write fields and call update; startTimer and buttonAction validate those fields, send a
 * request and turn the answer into a toast. A seconds value other than 0 blocks another code
 * request, and busy blocks another bind. The interval is cleared when the count ends, on back and
 * on close.
 */
import { PageController } from '@/config/PageController';
import type { JsonValue } from '@/generated/json/base/JsonValue';
import { dataMessageOr } from '@/net/ServiceAnswer';
import { busyText } from '@/net/ServiceAnswer';
import { LoginPhoneRule } from '@/page/login/LoginPhoneRule';
import { Colors } from '@/page/widgets/Colors';
import { CommonMethodUtil } from '@/utils/CommonMethodUtil';
import { Log } from '@/utils/Log';
import { RegexUtil1 } from '@/utils/RegexUtil1';

import type { MinePageDeps } from './MinePageDeps';

export const codeBlue = Colors.stockBlue;
export const codeGrey = Colors.grey;

export type BindPhoneDeps = Pick<MinePageDeps, 'getCode' | 'bindPhoneNum' | 'toast' | 'opener'>;

/**
 * The phone binding: the typed number and code, the code countdown and the bind request. Taps on
 * the send-code control count only while no countdown runs; the bind waits for one answer at a time.
 */
export class BindPhoneNumberLogic extends PageController {
  phone = '';
  code = '';
  /**
   * Doubles as the guard of startTimer: 0 means that a new code may be requested.
   */
  seconds = 0;
  codeText = '获取验证码';
  codeColor: number = codeBlue;
  /**
   * True from the sending of a bind request until showMsg or showError runs; success leaves it
   * true because the page is popped.
   */
  busy = false;
  timer: ReturnType<typeof setInterval> | null = null;

  constructor(private readonly deps: BindPhoneDeps) {
    super();
  }

  changePhone(text: string): void {
    this.phone = text;
    this.update();
  }

  changeCode(text: string): void {
    this.code = text;
    this.update();
  }

  /** The send-code control; the countdown starts at once, whatever the answer. */
  startTimer(): void {
    // Taps during a countdown end here, before any toast or request.
    if (this.seconds !== 0) return;
    if (this.phone === '') {
      this.deps.toast('请输入手机号');
      return;
    }
    if (!LoginPhoneRule.isMobileExact(this.phone)) {
      this.deps.toast('请输入正确的手机号');
      return;
    }
    this.deps.getCode(this.phone).then(
      (answer) => {
        // Checked before isClosed, so a missing answer is reported even after the page has gone.
        if (!answer) {
          this.showError('getCode--no result');
          return;
        }
        if (this.isClosed) return;
        if (answer.code === '0') this.deps.toast('验证码发送成功');
        else this.showMsg(answer.data);
      },
      (e: unknown) => this.showError(e),
    );
    // Ensures that at most one interval runs, as the next lines overwrite the handle.
    this.cancelTimer();
    this.codeColor = codeGrey;
    this.seconds = 30;
    this.timer = setInterval(() => this.tick(), 1000);
    this.update();
  }

  /**
   * Runs once a second: 30 becomes 29(s), 2 becomes 1(s), and at 0 the resend label replaces the
   * 0(s) set just before, ahead of the single update.
   */
  tick(): void {
    this.seconds -= 1;
    this.codeText = `${this.seconds}(s)`;
    if (this.seconds <= 0) {
      this.seconds = 0;
      this.codeText = '重新发送';
      this.codeColor = codeBlue;
      this.cancelTimer();
    }
    this.update();
  }

  /** The bind button. */
  buttonAction(): void {
    if (this.phone === '' || this.code === '') {
      this.deps.toast('请输入手机号和验证码');
      return;
    }
    // A looser rule than the one in startTimer: 12345678901 passes here but gets no code there.
    if (!RegexUtil1.isMobileSimple(this.phone)) {
      this.deps.toast('请输入正确的手机号');
      return;
    }
    new CommonMethodUtil().buttonStateChange(this.busy, (state) => {
      // State 1 means a bind is still waiting for its answer, so the tap is dropped.
      if (state === 1) return;
      this.busy = true;
      this.update();
      this.deps.bindPhoneNum(this.phone, this.code).then(
        (answer) => {
          if (!answer) {
            this.showError('bindPhoneNum--no result');
            return;
          }
          if (this.isClosed) return;
          if (answer.code === '0') {
            this.deps.toast('用户绑定手机成功');
            this.back();
          } else {
            this.showMsg(answer.data);
          }
        },
        (e: unknown) => this.showError(e),
      );
    });
  }

  /** A refusal: the server's text in `data`, else the fallback text. */
  showMsg(data: JsonValue | null | undefined): void {
    // data may be null or something other than text; dataMessageOr then gives busyText.
    this.deps.toast(dataMessageOr(data, busyText));
    this.busy = false;
    this.update();
  }

  /** A failure; also after the page has gone, when it changes nothing else. */
  showError(e: unknown): void {
    this.deps.toast(busyText);
    Log.d('bindPhone--', e);
    this.busy = false;
    if (!this.isClosed) this.update();
  }

  back(): void {
    this.cancelTimer();
    this.deps.opener.pop();
  }

  cancelTimer(): void {
    if (this.timer !== null) {
      clearInterval(this.timer);
      this.timer = null;
    }
  }

  override onClose(): void {
    this.cancelTimer();
  }
}
