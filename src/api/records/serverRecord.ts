import * as v from 'valibot';

import { Numeric } from './numbers';

/** The members a record's schema names, as its type. */
export type Members<E extends v.ObjectEntries> = v.InferOutput<v.ObjectSchema<E, undefined>>;
/** The members a record's schema names, and any others it holds. */
export type LooseMembers<E extends v.ObjectEntries> = v.InferOutput<v.LooseObjectSchema<E, undefined>>;

const notAList = v.custom<object>(
  (input) => typeof input === 'object' && input !== null && !Array.isArray(input),
  'a record, not a list',
);

type Member = v.BaseSchema<unknown, unknown, v.BaseIssue<unknown>>;
type Wrapper = Member & { wrapped: Member; default?: unknown };

const asAbsent = (value: unknown) => value ?? undefined;

/**
 * A member as servers of this kind write it: a number may come as a decimal number in text, and an
 * optional member may come as null (read as absent, or as its default). What has no clear meaning
 * ("12abc", "", NaN, a record for a number) is still refused. Lists of such members read the same;
 * a fallback or a union decides for itself.
 */
function lenient(schema: Member): Member {
  if ('fallback' in schema) return schema;
  if ('pipe' in schema && Array.isArray(schema.pipe)) {
    // A checked number (an integer, a range): the text is read as a number, then checked as before.
    const [root] = schema.pipe as Member[];
    return root.type === 'number' ? v.pipe(Numeric, schema as v.GenericSchema<number>) : schema;
  }
  const wrapper = schema as Wrapper;
  switch (schema.type) {
    case 'number':
      return Numeric;
    case 'optional':
      return wrapper.default === undefined
        ? v.optional(v.pipe(v.nullable(lenient(wrapper.wrapped)), v.transform(asAbsent)))
        : v.nullish(lenient(wrapper.wrapped), wrapper.default);
    case 'nullish':
      return v.nullish(lenient(wrapper.wrapped), wrapper.default);
    case 'nullable':
      return v.nullable(lenient(wrapper.wrapped), wrapper.default);
    case 'array':
      return v.array(lenient((schema as Member & { item: Member }).item));
    default:
      return schema;
  }
}

// Each member reads what it read before, and more: the output types stay those of `entries`.
const lenientEntries = <E extends v.ObjectEntries>(entries: E): E =>
  Object.fromEntries(Object.entries(entries).map(([name, member]) => [name, lenient(member)])) as E;

// Records are many and most answers are read late or never: each schema is made when it first checks one.
function builtOnUse<S extends v.GenericSchema>(build: () => S) {
  let built: S | undefined;
  return v.lazy(() => (built ??= build()));
}

/**
 * A record of the server: the named members are checked (numbers as text and nulls for optional
 * members taken, see `lenient`), any others are kept as they came (a screen may hand the whole record
 * on), and the type names only the checked ones. A list is not a record.
 */
export function serverRecord<const E extends v.ObjectEntries>(entries: E) {
  const schema = builtOnUse(() =>
    v.pipe(
      notAList,
      v.looseObject(lenientEntries(entries)),
      v.transform((value): Members<E> => value),
    ),
  );
  return Object.assign(schema, { entries });
}

/** A `serverRecord` whose type also holds the members it does not name. */
export function looseRecord<const E extends v.ObjectEntries>(entries: E) {
  const schema = builtOnUse(() =>
    v.pipe(
      notAList,
      v.looseObject(lenientEntries(entries)),
      v.transform((value): LooseMembers<E> => value),
    ),
  );
  return Object.assign(schema, { entries });
}
