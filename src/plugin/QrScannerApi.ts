/** The handle the scanner view hands over once it runs. */
export interface QrScannerController {
  /** Stop reporting codes (and the preview where the camera allows it). */
  pause(): void;
  resume(): void;
  /** Switch the lamp; not waited for and not read back. */
  toggleFlash(): void;
  /** Let go of the camera; nothing is reported after this. */
  release(): void;
}

export type QrScannerViewProps = {
  onCreated(controller: QrScannerController): void;
  /** The text of each code read while not paused, exactly as read. */
  onScanned(text: string): void;
};
