/** Performance traces. Kept in memory: no trace service is reachable from this build. */
export interface Trace {
  readonly name: string;
  putAttribute(name: string, value: string): void;
  stop(): void;
}

export interface TraceRecord {
  name: string;
  attributes: Record<string, string>;
  startedAt: number;
  stoppedAt?: number;
}

let collecting = false;
const traces: TraceRecord[] = [];

export const performance = {
  setCollectionEnabled(enabled: boolean) {
    collecting = enabled;
  },
  isCollectionEnabled: () => collecting,
  startTrace(name: string): Trace {
    const record: TraceRecord = { name, attributes: {}, startedAt: Date.now() };
    // Collection is checked only at the start: a trace begun while it is off never gets listed,
    // though its handle still works.
    if (collecting) traces.push(record);
    return {
      name,
      putAttribute(key, value) {
        record.attributes[key] = value;
      },
      stop() {
        // Only the first stop sets the time; later calls leave it alone.
        record.stoppedAt ??= Date.now();
      },
    };
  },
  // Hands out the live array, so traces started later appear in it too.
  traces: (): readonly TraceRecord[] => traces,
};
