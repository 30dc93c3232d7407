import * as FileSystem from 'expo-file-system/legacy';
import * as IntentLauncher from 'expo-intent-launcher';

const FLAG_GRANT_READ_URI_PERMISSION = 1;

// Hands a downloaded APK to the system installer through a content URI of our own file provider,
// so the installer reads the very file we downloaded into private storage.
export const ApkInstaller = {
  async install(filePath: string, applicationId: string): Promise<string> {
    const contentUri = await FileSystem.getContentUriAsync(
      filePath.startsWith('file://') ? filePath : `file://${filePath}`,
    );
    const result = await IntentLauncher.startActivityAsync('android.intent.action.VIEW', {
      data: contentUri,
      type: 'application/vnd.android.package-archive',
      flags: FLAG_GRANT_READ_URI_PERMISSION,
    });
    return `${applicationId} ${result.resultCode}`;
  },
};
