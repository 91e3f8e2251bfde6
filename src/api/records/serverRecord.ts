import * as v from 'valibot';

/** The members a record's schema names, as its type. */
export type Members<E extends v.ObjectEntries> = v.InferOutput<v.ObjectSchema<E, undefined>>;

const notAList = v.custom<object>(
  (input) => typeof input === 'object' && input !== null && !Array.isArray(input),
  'a record, not a list',
);

/**
 * A record of the server: the named members are checked, any others are kept as they came (a screen may
 * hand the whole record on), and the type names only the checked ones. A list is not a record.
 */
export function serverRecord<const E extends v.ObjectEntries>(entries: E) {
  return v.pipe(
    notAList,
    v.looseObject(entries),
    v.transform((value): Members<E> => value),
  );
}
