import * as v from 'valibot';

import type { ApiResponse } from './client';
import type { ApiFailure } from './failure';

/** A schema of the body a call answers with. */
export type AnswerSchema<T> = v.GenericSchema<unknown, T>;

/** The failure of an answer that is not what the call promises. */
export function malformedAnswer(path: string | undefined): ApiFailure {
  return { message: `Malformed answer${path ? ` from ${path}` : ''}`, malformed: true };
}

/**
 * Checks an answer's body where it enters the app: `request.get(path).then(answer(Schema))` resolves with
 * the typed body, or rejects with a malformed-answer failure, so no handler or reducer meets a wrong shape.
 */
export function answer<T>(schema: AnswerSchema<T>) {
  return (response: ApiResponse<unknown>): ApiResponse<T> => {
    const checked = v.safeParse(schema, response.data);
    if (!checked.success) throw malformedAnswer(response.config?.url);
    return { ...response, data: checked.output };
  };
}

/**
 * For a write whose answer the screen can do without: a 2xx answer means the server took the write,
 * so a body that cannot be read is still a success, answered as null (the caller reads back what it
 * shows instead of saying "try again").
 */
export function writeAnswer<T>(schema: AnswerSchema<T>) {
  return (response: ApiResponse<unknown>): ApiResponse<T | null> => {
    const checked = v.safeParse(schema, response.data);
    return { ...response, data: checked.success ? checked.output : null };
  };
}

/** For calls whose answer the app does not read. */
export const ignoredAnswer = v.unknown();
