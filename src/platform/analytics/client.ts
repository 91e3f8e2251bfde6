import { ANALYTICS_TOKEN } from '@/config/settings';
import { createAnalyticsClient } from './index';

/** The one product-analytics client; automatic events are off. */
export const analyticsClient = createAnalyticsClient(ANALYTICS_TOKEN, { automaticEvents: false });
