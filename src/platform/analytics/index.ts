/*
 * Turns client calls into records appended to one list held in the closure of
 * createAnalyticsClient, so two clients share nothing. Records leave the list when it outgrows its
 * limit or when clearRecords is called; flush and reset are themselves recorded and remove
 * nothing.
 */
import type { AnalyticsClient, AnalyticsProperties, AnalyticsRecord } from './types';

export type { AnalyticsClient, AnalyticsProperties, AnalyticsRecord } from './types';

/**
 * No analytics service is reachable from this build, so the client keeps what it was
 * given; tests and the development console read it from there.
 */
export interface RecordingAnalyticsClient extends AnalyticsClient {
  readonly token: string;
  records(): readonly AnalyticsRecord[];
  clearRecords(): void;
}

export function createAnalyticsClient(
  token: string,
  options: { automaticEvents: boolean },
): RecordingAnalyticsClient {
  const kept: AnalyticsRecord[] = [];
  let started = false;
  const keep = (record: AnalyticsRecord) => {
    kept.push(record);
    // The 501st record pushes out the oldest, so the list holds the latest 500.
    if (kept.length > 500) kept.shift();
  };
  void options;
  return {
    token,
    init() {
      if (started) return;
      started = true;
      keep({ kind: 'init' });
    },
    track(event: string, properties?: AnalyticsProperties) {
      keep({ kind: 'track', event, properties });
    },
    identify(userId: string) {
      keep({ kind: 'identify', userId });
    },
    setPeople(properties: AnalyticsProperties) {
      keep({ kind: 'people', properties });
    },
    flush() {
      keep({ kind: 'flush' });
    },
    reset() {
      keep({ kind: 'reset' });
    },
    records: () => kept,
    clearRecords() {
      // Empties the array in place, so a list obtained from records earlier empties too. The
      // started flag stays set, and a later init is not recorded.
      kept.length = 0;
    },
  };
}
