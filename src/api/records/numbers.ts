import * as v from 'valibot';

/** A number as the server writes it: a number, or a decimal number as text. */
export const Numeric = v.union([v.number(), v.pipe(v.string(), v.trim(), v.decimal(), v.transform(Number))]);

/** An id of a record: a number or a text. */
export const Id = v.union([v.number(), v.string()]);
export type Id = v.InferOutput<typeof Id>;
