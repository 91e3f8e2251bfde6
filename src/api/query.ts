/** How a value travels in a query string; null, absent and function values are not sent. */
function queryText(value: unknown): string | undefined {
  if (value === null || value === undefined || typeof value === 'function') return undefined;
  if (typeof value === 'string') return value;
  if (typeof value === 'number' || typeof value === 'boolean' || typeof value === 'bigint')
    return String(value);
  if (value instanceof Date) return value.toISOString();
  return JSON.stringify(value);
}

/** The query members to send, in order; an array gives one pair per item. */
export function queryPairs(params: unknown): Array<[string, string]> {
  if (!params || typeof params !== 'object') return [];
  const pairs: Array<[string, string]> = [];
  for (const [key, value] of Object.entries(params)) {
    for (const item of Array.isArray(value) ? value : [value]) {
      const text = queryText(item);
      if (text !== undefined) pairs.push([key, text]);
    }
  }
  return pairs;
}

/** A query string (without "?"), every key and value encoded as a query component. */
export function encodeQuery(params: unknown): string {
  return queryPairs(params)
    .map(([key, value]) => `${encodeURIComponent(key)}=${encodeURIComponent(value)}`)
    .join('&');
}

/** `path` with the named members written as its query, in the order given. */
export function withQuery(path: string, members: ReadonlyArray<readonly [string, unknown]>): string {
  const query = encodeQuery(Object.fromEntries(members));
  return query ? `${path}?${query}` : path;
}

const isPlainObject = (value: unknown): value is Record<string, unknown> =>
  !!value && typeof value === 'object' && Object.getPrototypeOf(value) === Object.prototype;

/** A JSON body without the continuations that callers carry in their payloads. */
export function withoutFunctions<T>(body: T): T {
  if (Array.isArray(body))
    return body.filter((item) => typeof item !== 'function').map(withoutFunctions) as T;
  if (!isPlainObject(body)) return body;
  const kept: Record<string, unknown> = {};
  for (const [key, value] of Object.entries(body)) {
    if (typeof value !== 'function') kept[key] = withoutFunctions(value);
  }
  return kept as T;
}
