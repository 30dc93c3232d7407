import { OsPlatform } from './OsPlatform';
import { recordPlatformCall } from './PlatformRecorder';

export const AppExit = {
  exit(): void {
    recordPlatformCall('app', 'exit', OsPlatform.isAndroid() ? 0 : 'not available on iOS');
  },
};
