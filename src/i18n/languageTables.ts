import type { BackendModule, ReadCallback } from 'i18next';

import type { LanguageCode } from './languages';
import type { PartialTextTable } from './translationKeys';

type OtherLanguage = Exclude<LanguageCode, 'en'>;

// English is bundled with the start (it is every other table's fallback); the others, with the date
// library's names of their days and months, arrive when the language is first used.
const loaders: Record<OtherLanguage, () => Promise<PartialTextTable>> = {
  hn: () => Promise.all([import('./hn'), import('dayjs/locale/hi')]).then(([m]) => m.hn),
  ar: () => Promise.all([import('./ar'), import('dayjs/locale/ar')]).then(([m]) => m.ar),
};

const loading = new Map<OtherLanguage, Promise<PartialTextTable>>();

const isOther = (code: string): code is OtherLanguage => code in loaders;

/**
 * The text table of `code`, fetched once. A fetch that fails (offline, server gone) is forgotten, so
 * the next use fetches again.
 */
export function loadLanguageTable(code: OtherLanguage): Promise<PartialTextTable> {
  let table = loading.get(code);
  if (!table) {
    table = loaders[code]();
    loading.set(code, table);
    table.catch(() => loading.delete(code));
  }
  return table;
}

/**
 * Hands the tables to the translation component on demand, so a change of language waits for its
 * table instead of showing keys. English is already there.
 */
export const languageTables: BackendModule = {
  type: 'backend',
  init: () => undefined,
  read(language: string, _namespace: string, callback: ReadCallback) {
    if (!isOther(language)) {
      callback(null, {});
      return;
    }
    loadLanguageTable(language).then(
      (table) => callback(null, table),
      (error: unknown) => callback(error instanceof Error ? error : new Error(String(error)), false),
    );
  },
};
