/*
 * Reports the browser's location permission as a boolean and records the answer for the browser
 * tests.
 */
import { recordPlatformCall } from './PlatformRecorder';

const GEOLOCATION_PROMPT_MS = 10_000;

// The browser's geolocation permission; saving images needs no permission there.
export const PermissionPlugin = {
  async requestLocationPermission(): Promise<boolean> {
    if (typeof navigator === 'undefined' || !navigator.geolocation) return false;
    try {
      const state = (await navigator.permissions?.query({ name: 'geolocation' }))?.state;
      // The remaining state, 'prompt', is not an answer yet, so it falls through to the position
      // request, which makes the browser ask.
      if (state === 'granted' || state === 'denied') {
        recordPlatformCall('permission', 'location', state);
        return state === 'granted';
      }
    } catch {
      // No permissions API: ask through a position request below.
    }
    // Only an explicit refusal gives false. A timeout or an unavailable position resolves true,
    // because neither says that the user refused.
    const granted = await new Promise<boolean>((resolve) => {
      navigator.geolocation.getCurrentPosition(
        () => resolve(true),
        (e) => resolve(e.code !== e.PERMISSION_DENIED),
        { timeout: GEOLOCATION_PROMPT_MS },
      );
    });
    recordPlatformCall('permission', 'location', granted ? 'granted' : 'denied');
    return granted;
  },
  async requestStoragePermission(): Promise<boolean> {
    recordPlatformCall('permission', 'storage', 'granted');
    return true;
  },
};
