/**
 * What a failed request gives its caller. Plain data only: the HTTP client's own error also holds
 * the request with its headers (the bearer token among them), which must not reach the state,
 * the persisted copy or a log line.
 */
export interface ApiFailure {
  /** Present when the server answered with a status outside 200 to 299. */
  response?: { status: number; data: unknown };
  /** The HTTP status, when the server answered. */
  status?: number;
  message: string;
  /** The server answered, but not with what the call promises. */
  malformed?: true;
}

const asRecord = (value: unknown): Record<string, unknown> | undefined =>
  value && typeof value === 'object' ? (value as Record<string, unknown>) : undefined;

export function toApiFailure(error: unknown): ApiFailure {
  const source = asRecord(error);
  if (source?.malformed === true) return { message: String(source.message), malformed: true };
  const response = asRecord(source?.response);
  const status = typeof response?.status === 'number' ? response.status : undefined;
  const message = typeof source?.message === 'string' ? source.message : String(error);
  const failure: ApiFailure = { message };
  if (status !== undefined) {
    failure.status = status;
    failure.response = { status, data: response?.data };
  }
  return failure;
}

/** The HTTP status of a failed answer, if one came. */
export function failureStatus(failure: unknown): number | undefined {
  const source = asRecord(failure);
  const status = source?.status ?? asRecord(source?.response)?.status;
  return typeof status === 'number' ? status : undefined;
}

/** The `error` text of a failed answer's body; nothing when no answer came or the body has none. */
export function serverErrorText(failure: unknown): string | undefined {
  const text = asRecord(asRecord(asRecord(failure)?.response)?.data)?.error;
  return typeof text === 'string' ? text : undefined;
}

/** The failure's own message text. */
export function failureMessage(failure: unknown): string | undefined {
  const text = asRecord(failure)?.message;
  return typeof text === 'string' ? text : undefined;
}
