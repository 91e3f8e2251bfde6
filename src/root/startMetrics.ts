import { initialWindowMetrics } from 'react-native-safe-area-context';

import type { StartMetrics } from './startMetrics.types';

// The native side hands them over with the bundle.
export const startMetrics: StartMetrics = () => initialWindowMetrics;
