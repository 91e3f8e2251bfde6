import { Platform } from 'react-native';
import { initialWindowMetrics } from 'react-native-safe-area-context';

/** What the drawing code needs to know of the screen it runs on. */
export interface DeviceDisplay {
  os: 'ios' | 'android' | 'other';
  /** A display notch (or island) eats into the top of the screen. */
  hasNotch: boolean;
}

// Status bars without a notch: 20 on iPhones, about 24 on Android.
const PLAIN_STATUS_BAR = { ios: 20, android: 24.5 } as const;

/** The display from the system's name and the top inset of the window when the app started. */
export function displayOf(os: string, topInset: number | null | undefined): DeviceDisplay {
  const kind = os === 'ios' || os === 'android' ? os : 'other';
  const top = typeof topInset === 'number' && Number.isFinite(topInset) ? topInset : 0;
  return { os: kind, hasNotch: kind !== 'other' && top > PLAIN_STATUS_BAR[kind] };
}

/** This device's display, read once. */
export const deviceDisplay: DeviceDisplay = displayOf(Platform.OS, initialWindowMetrics?.insets.top);
