import { recordPlatformCall } from './PlatformRecorder';

// The browser clipboard; a text copied by the app is kept too, for browsers that refuse reading.
let copied: string | null = null;

export const ClipboardPlugin = {
  async getText(): Promise<string | null> {
    recordPlatformCall('clipboard', 'read');
    if (typeof navigator !== 'undefined' && navigator.clipboard?.readText) {
      try {
        return await navigator.clipboard.readText();
      } catch (e) {
        if (copied === null) throw e;
      }
    }
    return copied;
  },
  async setText(text: string): Promise<void> {
    recordPlatformCall('clipboard', 'write', { length: text.length });
    copied = text;
    try {
      await navigator.clipboard?.writeText(text);
    } catch {
      // Kept in memory all the same.
    }
  },
};
