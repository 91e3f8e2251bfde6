import type { PushPayload } from './types';

function textRecord(value: unknown): Record<string, string> | undefined {
  if (!value || typeof value !== 'object' || Array.isArray(value)) return undefined;
  const out: Record<string, string> = {};
  for (const [key, item] of Object.entries(value)) {
    if (typeof item === 'string') out[key] = item;
    else if (typeof item === 'number' || typeof item === 'boolean') out[key] = String(item);
  }
  return out;
}

function optionalText(value: unknown): string | undefined {
  return typeof value === 'string' ? value : undefined;
}

/**
 * Reads an outside value (a platform notification, a test's record) as a push: only texts are kept,
 * and data values that are numbers or booleans become texts, as the push services deliver them.
 */
export function toPushPayload(value: unknown): PushPayload {
  if (!value || typeof value !== 'object') return {};
  const { notification, data } = value as { notification?: unknown; data?: unknown };
  const payload: PushPayload = {};
  if (notification && typeof notification === 'object') {
    const { title, body } = notification as { title?: unknown; body?: unknown };
    payload.notification = { title: optionalText(title), body: optionalText(body) };
  }
  const record = textRecord(data);
  if (record) payload.data = record;
  return payload;
}
