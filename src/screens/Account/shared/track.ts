import { analyticsClient } from '@/platform/analytics/client';
import type { AnalyticsProperties } from '@/platform/analytics';

/** Sends one product-analytics event; the screen neither waits for it nor minds a failure. */
export function track(event: string, properties?: AnalyticsProperties): void {
  try {
    analyticsClient.track(event, properties);
  } catch {
    // Analytics never stands in the way of signing in.
  }
}
