import { ANALYTICS_TOKEN } from '../config/settings';
import { createAnalyticsClient } from '../platform/analytics';

/** The one product-analytics client; automatic events are off. */
export const analyticsClient = createAnalyticsClient(ANALYTICS_TOKEN, { automaticEvents: false });
