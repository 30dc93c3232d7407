import { initialWindowMetrics, type Metrics } from 'react-native-safe-area-context';

/** Phones know the window's insets before the first frame, so the pages draw in the first pass. */
export const initialSafeAreaMetrics = (): Metrics | null => initialWindowMetrics;
