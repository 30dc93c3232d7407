import { assertAnswered } from '@/net/ServiceAnswer';
import { busyText } from '@/net/ServiceAnswer';
import { BaseViewModel } from '@/page/base/BaseViewModel';
import { Log } from '@/utils/Log';

import type { LoginPageDeps } from './LoginPageDeps';
import { LoginPhoneRule } from './LoginPhoneRule';
import { sendCodeParam } from './LoginViewModel';

const resendLabel = '重新发送';
const countdownSeconds = 30;

/** The resend button of a code field: its label and its 30-second countdown. */
export class CodeViewModel extends BaseViewModel {
  /** The number a code is resent to; the owning page sets it right after making the model. */
  phone: string | null = null;
  text = resendLabel;
  /** True until the code field is first shown. */
  isFirst = true;
  seconds = 0;
  timer: ReturnType<typeof setInterval> | null = null;

  constructor(readonly service: Pick<LoginPageDeps, 'sendCode' | 'toast'>) {
    super();
  }

  sendCode() {
    return this.service.sendCode(sendCodeParam(this.phone));
  }

  /** The label keeps what it showed until the first tick. */
  startTimer(): void {
    this.cancelTimer();
    this.seconds = countdownSeconds;
    this.timer = setInterval(() => this.changeTimer(), 1000);
    this.setState();
  }

  changeTimer(): void {
    if (this.seconds !== 0) {
      this.seconds -= 1;
      this.text = `${this.seconds}s`;
    } else {
      this.cancelTimer();
      this.text = resendLabel;
    }
    this.setState();
  }

  cancelTimer(): void {
    if (this.timer !== null) {
      clearInterval(this.timer);
      this.timer = null;
    }
  }

  /** Resend is offered exactly while no second is left. */
  get canResend(): boolean {
    return this.seconds === 0;
  }

  /** The first showing of a code field starts the countdown: a code was just sent. */
  fieldShown(): void {
    if (!this.isFirst) return;
    this.isFirst = false;
    this.startTimer();
  }

  /** The resend tap. */
  async resend(): Promise<void> {
    if (!this.canResend) return;
    if (!LoginPhoneRule.isMobileExact(this.phone)) {
      this.service.toast('请输入正确的手机号');
      return;
    }
    try {
      const answer = await this.sendCode();
      // The page has gone: its countdown is over, nothing to show.
      if (this.isDisposed) return;
      assertAnswered(answer, 'user/send/code');
      if (answer.success === true) {
        this.service.toast('验证码发送成功');
        this.startTimer();
      } else {
        this.service.toast(answer.message ?? '');
      }
    } catch (e) {
      Log.d('resend code--', e);
      this.service.toast(busyText);
    }
  }

  override dispose(): void {
    this.cancelTimer();
    super.dispose();
  }
}
