import { AccessibilityInfo, type HostInstance } from 'react-native';

/**
 * Moves the screen reader into a dialog that has just opened. Back on the page, the reader
 * takes up the page again once the page beneath stops being hidden from it.
 */
export const DialogFocus = {
  enter(dialog: HostInstance | null): () => void {
    if (dialog) AccessibilityInfo.sendAccessibilityEvent(dialog, 'focus');
    return () => undefined;
  },
};
