/**
 * App analytics (events and screen views). No analytics service is reachable from this build,
 * so what is logged is kept in memory, where tests and the development console read it.
 */
export type AppAnalyticsRecord =
  | { kind: 'event'; name: string; params?: Record<string, unknown> }
  | { kind: 'screen_view'; screen_name: string; screen_class: string };

const kept: AppAnalyticsRecord[] = [];
const KEEP_AT_MOST = 500;

function keep(record: AppAnalyticsRecord): void {
  kept.push(record);
  if (kept.length > KEEP_AT_MOST) kept.shift();
}

export const appAnalytics = {
  async logEvent(name: string, params?: Record<string, unknown>): Promise<void> {
    keep(params === undefined ? { kind: 'event', name } : { kind: 'event', name, params });
  },
  async logScreenView(view: { screen_name: string; screen_class: string }): Promise<void> {
    keep({ kind: 'screen_view', ...view });
  },
  records: (): readonly AppAnalyticsRecord[] => kept,
  clearRecords(): void {
    kept.length = 0;
  },
};
