import type { RefObject } from 'react';
import { type HostInstance, PixelRatio } from 'react-native';
import { captureRef } from 'react-native-view-shot';

const PIXEL_RATIO = 3;

const measure = (view: HostInstance) =>
  new Promise<{ width: number; height: number }>((resolve) =>
    view.measure((_x, _y, width, height) => resolve({ width, height })),
  );

// Draws a view into a PNG at 3 pixels per point, whatever the phone's density; the PNG comes as
// base64, as the capture gives it.
export const ViewCapture = {
  async capturePng(ref: RefObject<HostInstance | null>): Promise<string> {
    const view = ref.current;
    if (!view) throw new Error('nothing drawn under this key');
    const { width, height } = await measure(view);
    if (!(width > 0 && height > 0)) throw new Error('area not laid out yet');
    // The capture's size is given in device pixels on Android and in points on iOS alike here.
    const scale = PIXEL_RATIO / PixelRatio.get();
    return captureRef(ref, {
      format: 'png',
      result: 'base64',
      width: width * scale,
      height: height * scale,
    });
  },
};
