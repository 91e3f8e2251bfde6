import type { Metrics } from 'react-native-safe-area-context';

/** The window's frame and insets known before the first draw, or null where they are not. */
export type StartMetrics = () => Metrics | null;
