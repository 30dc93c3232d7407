import * as Location from 'expo-location';
import { requestPermissionsAsync as requestMediaPermissions } from 'expo-media-library';

// Runtime permissions: true only for "granted"; denied, restricted and "never ask again" give false.
export const PermissionPlugin = {
  async requestLocationPermission(): Promise<boolean> {
    const answer = await Location.requestForegroundPermissionsAsync();
    return answer.status === Location.PermissionStatus.GRANTED;
  },
  /**
   * "Storage" is what saving to the photo album needs: write access to the media library
   * (Android 13+ has no storage permission, so asking for it would always be refused).
   */
  async requestStoragePermission(): Promise<boolean> {
    const answer = await requestMediaPermissions(true);
    return answer.status === 'granted';
  },
};
