import * as Clipboard from 'expo-clipboard';

// The clipboard as plain text. Its content is never written to the log.
export const ClipboardPlugin = {
  /** The text on the clipboard, or none when it holds no text. */
  async getText(): Promise<string | null> {
    if (!(await Clipboard.hasStringAsync())) return null;
    return Clipboard.getStringAsync();
  },
  async setText(text: string): Promise<void> {
    await Clipboard.setStringAsync(text);
  },
};
