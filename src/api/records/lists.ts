import * as v from 'valibot';

/** A list whose entries that do not fit `item` are left out, so one broken entry loses only itself. */
export function listOfValid<T>(item: v.GenericSchema<unknown, T>) {
  return v.pipe(
    v.array(v.unknown()),
    v.transform((entries) =>
      entries.flatMap((entry) => {
        const checked = v.safeParse(item, entry);
        return checked.success ? [checked.output] : [];
      }),
    ),
  );
}
