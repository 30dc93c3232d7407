import { Log } from '@/utils/Log';

export type ToastGravity = 'center' | 'bottom';

export type Toast = {
  /** Increases with every toast, so the same text shown twice is still a new toast. */
  id: number;
  message: string;
  gravity: ToastGravity;
};

type Listener = (toast: Toast) => void;

/** How long a short toast stays on screen. */
export const toastDurationMs = 2000;

const listeners = new Set<Listener>();
let last: Toast | undefined;
let nextId = 1;

const show = (message: string, gravity: ToastGravity): void => {
  const toast: Toast = { id: nextId++, message, gravity };
  last = toast;
  listeners.forEach((listener) => {
    try {
      listener(toast);
    } catch (e) {
      // A toast must never fail towards its caller.
      Log.d('toast--', e);
    }
  });
};

// The app's one toast. The message appears through the mounted ToastHost; the calls
// return at once and never throw.
export const ToastPlugin = {
  /** Short toast in the middle of the screen: white text on black. None shows "". */
  showToast(message: string | null | undefined): void {
    show(message ?? '', 'center');
  },
  /** The tab shell's exit hint, at the bottom on half-transparent black. */
  showToast1(): void {
    show('再按一次退出程序', 'bottom');
  },
  /** The host listens here; returns the unsubscribe. */
  subscribe(listener: Listener): () => void {
    listeners.add(listener);
    return () => {
      listeners.delete(listener);
    };
  },
  /** The last toast shown, for tests. */
  lastToast(): Toast | undefined {
    return last;
  },
  /** Forget the last toast (tests, between cases). */
  reset(): void {
    last = undefined;
  },
};
