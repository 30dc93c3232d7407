import type { RefObject } from 'react';
import type { HostInstance } from 'react-native';

import { recordPlatformCall } from './PlatformRecorder';

// A 1×1 transparent PNG stands in for the drawn area in the browser build.
const PLACEHOLDER_PNG =
  'iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAYAAAAfFcSJAAAADUlEQVR42mNkYPhfDwAChwGA60e6kgAAAABJRU5ErkJggg==';

export const ViewCapture = {
  async capturePng(ref: RefObject<HostInstance | null>): Promise<string> {
    if (!ref.current) throw new Error('nothing drawn under this key');
    recordPlatformCall('capture', 'png');
    return PLACEHOLDER_PNG;
  },
};
