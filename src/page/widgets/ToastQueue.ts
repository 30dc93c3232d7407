import type { Toast, ToastGravity } from '@/plugin/ToastPlugin';

export type ShownToasts = Readonly<Partial<Record<ToastGravity, Toast>>>;

/**
 * Toasts one after the other, each for its full time, so that a second failure never hides the
 * first. The centre and the bottom each keep their own line: the exit hint at the bottom must
 * appear at once, not after a failure toast in the middle. A text equal to the one just before it
 * in its line (shown or waiting) is shown once.
 */
export class ToastQueue {
  private readonly waiting: Record<ToastGravity, Toast[]> = { center: [], bottom: [] };
  private shown: Partial<Record<ToastGravity, Toast>> = {};
  private readonly timers = new Map<ToastGravity, ReturnType<typeof setTimeout>>();

  constructor(
    private readonly durationMs: number,
    private readonly onChange: (shown: ShownToasts) => void,
  ) {}

  push(toast: Toast): void {
    const line = this.waiting[toast.gravity];
    const previous = line[line.length - 1] ?? this.shown[toast.gravity];
    if (previous?.message === toast.message) return;
    line.push(toast);
    if (!this.shown[toast.gravity]) this.next(toast.gravity);
  }

  /** Stops the timers; nothing is shown afterwards. */
  dispose(): void {
    this.timers.forEach((t) => clearTimeout(t));
    this.timers.clear();
    this.waiting.center = [];
    this.waiting.bottom = [];
  }

  private next(gravity: ToastGravity): void {
    const toast = this.waiting[gravity].shift();
    this.shown = { ...this.shown, [gravity]: toast };
    this.onChange(this.shown);
    if (!toast) {
      this.timers.delete(gravity);
      return;
    }
    this.timers.set(
      gravity,
      setTimeout(() => this.next(gravity), this.durationMs),
    );
  }
}
