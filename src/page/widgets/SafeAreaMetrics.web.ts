import type { Metrics } from 'react-native-safe-area-context';

/**
 * A browser measures its insets only after the first frame; until then the window with no insets,
 * so the pages draw in the first pass instead of waiting for the measurement (which still lands).
 */
export const initialSafeAreaMetrics = (): Metrics | null => ({
  frame: { x: 0, y: 0, width: window.innerWidth, height: window.innerHeight },
  insets: { top: 0, right: 0, bottom: 0, left: 0 },
});
