import type { RefObject } from 'react';
import { type HostInstance, PixelRatio } from 'react-native';
import { captureRef } from 'react-native-view-shot';

import { base64ToBytes } from '../utils/Base64';

const PIXEL_RATIO = 3;

const measure = (view: HostInstance) =>
  new Promise<{ width: number; height: number }>((resolve) =>
    view.measure((_x, _y, width, height) => resolve({ width, height })),
  );

// Draws a view into a PNG at 3 pixels per point, whatever the phone's density.
export const ViewCapture = {
  async capturePng(ref: RefObject<HostInstance | null>): Promise<Uint8Array> {
    const view = ref.current;
    if (!view) throw new Error('nothing drawn under this key');
    const { width, height } = await measure(view);
    if (!(width > 0 && height > 0)) throw new Error('area not laid out yet');
    // The capture's size is given in device pixels on Android and in points on iOS alike here.
    const scale = PIXEL_RATIO / PixelRatio.get();
    const base64 = await captureRef(ref, {
      format: 'png',
      result: 'base64',
      width: width * scale,
      height: height * scale,
    });
    return base64ToBytes(base64);
  },
};
