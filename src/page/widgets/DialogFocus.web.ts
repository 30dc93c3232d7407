import type { HostInstance } from 'react-native';

/**
 * Moves the focus into a dialog that has just opened; the returned call gives it back to what
 * had it before, when the dialog closes.
 */
export const DialogFocus = {
  enter(dialog: HostInstance | null): () => void {
    const before = document.activeElement;
    (dialog as unknown as HTMLElement | null)?.focus?.();
    return () => {
      if (before instanceof HTMLElement && before.isConnected) before.focus();
    };
  },
};
