import { recordPlatformCall } from './PlatformRecorder';

export const ApkInstaller = {
  async install(filePath: string, applicationId: string): Promise<string> {
    recordPlatformCall('apk', 'install', { filePath, applicationId });
    return 'recorded';
  },
};
