import * as ScreenOrientation from 'expo-screen-orientation';

export const SystemChrome = {
  /** Upright portrait only. */
  lockPortraitUp(): Promise<void> {
    return ScreenOrientation.lockAsync(ScreenOrientation.OrientationLock.PORTRAIT_UP);
  },
  /**
   * Android: a transparent status bar over the app. Apps on this React Native version always draw
   * edge to edge under a transparent status bar, so there is nothing left to change.
   */
  setTransparentStatusBar(): void {},
};
