import { recordPlatformCall } from './PlatformRecorder';

export const AlbumPlugin = {
  async saveImage(bytes: Uint8Array): Promise<{ isSuccess: boolean; filePath: string }> {
    recordPlatformCall('album', 'save', { bytes: bytes.length });
    return { isSuccess: true, filePath: 'web' };
  },
};
