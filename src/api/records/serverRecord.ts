import * as v from 'valibot';

/** The members a record's schema names, as its type. */
export type Members<E extends v.ObjectEntries> = v.InferOutput<v.ObjectSchema<E, undefined>>;

/**
 * A record of the server: the named members are checked, any others are kept as they came (a screen may
 * hand the whole record on), and the type names only the checked ones.
 */
export function serverRecord<const E extends v.ObjectEntries>(entries: E) {
  return v.pipe(
    v.looseObject(entries),
    v.transform((value): Members<E> => value),
  );
}
