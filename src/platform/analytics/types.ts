/**
 * Names the calls a product-analytics client accepts and, as AnalyticsRecord, the shape each call
 * is kept in; the kind field tells the records apart and decides which other fields exist.
 */
export type AnalyticsProperties = Record<string, unknown>;

/** Product analytics: every call is fire-and-forget. */
export interface AnalyticsClient {
  init(): void;
  track(event: string, properties?: AnalyticsProperties): void;
  identify(userId: string): void;
  setPeople(properties: AnalyticsProperties): void;
  flush(): void;
  reset(): void;
}

export type AnalyticsRecord =
  | { kind: 'init' }
  | { kind: 'track'; event: string; properties?: AnalyticsProperties }
  | { kind: 'identify'; userId: string }
  | { kind: 'people'; properties: AnalyticsProperties }
  | { kind: 'flush' }
  | { kind: 'reset' };
