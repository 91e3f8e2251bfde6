/*
 * Checks that the Hindi and Arabic text tables arrive only when their language is first used, and
 * that a failed fetch can be tried again. Each case runs in its own module registry through
 * `fresh`, which can make the Hindi import fail a set number of times before the real table comes
 * through.
 */
import type AsyncStorageModule from '@react-native-async-storage/async-storage';

import type * as I18nModule from './i18n';
import type * as SwitchModule from './switchLanguage';

jest.mock('expo', () => ({ reloadAppAsync: jest.fn(async () => undefined) }));

type Loaded = {
  i18n: typeof I18nModule.i18n;
  switchLanguage: typeof SwitchModule.switchLanguage;
  storage: typeof AsyncStorageModule;
};

/** A fresh translation component and device store; `hindiFails` fetches of the Hindi table fail. */
async function fresh(hindiFails = 0, run: (loaded: Loaded) => Promise<void>) {
  await jest.isolateModulesAsync(async () => {
    let failures = hindiFails;
    // Registered before the modules are required, and with `doMock`, which is not hoisted, so the
    // factory can count down `failures`. With 1, the first import throws and leaves 0; the next
    // finds 0 > 0 false and returns the real table.
    jest.doMock('./hn', () => {
      if (failures-- > 0) throw new Error('chunk failed');
      return jest.requireActual('./hn');
    });
    // Required only now, so the three share one registry: the switch changes the same `i18n` and
    // writes the same store that the case reads.
    await run({
      i18n: require('./i18n').i18n,
      switchLanguage: require('./switchLanguage').switchLanguage,
      storage: require('@react-native-async-storage/async-storage'),
    });
  });
}

const hasTable = (i18n: Loaded['i18n'], code: string) => i18n.hasResourceBundle(code, 'translation');

describe('language tables on demand', () => {
  it('starts with the English table only and fetches another when the language changes', async () => {
    await fresh(0, async ({ i18n }) => {
      expect([hasTable(i18n, 'en'), hasTable(i18n, 'hn'), hasTable(i18n, 'ar')]).toEqual([
        true,
        false,
        false,
      ]);
      // Even a direct change waits for the table instead of showing English or keys.
      await i18n.changeLanguage('ar');
      expect([i18n.language, i18n.t('LOADING')]).toEqual(['ar', 'جاري التحميل']);
      // A key the Arabic table lacks still reads in English.
      expect(i18n.t('AED')).toBe('AED');
      expect(hasTable(i18n, 'hn')).toBe(false);
    });
  });

  it('changes nothing when the table cannot be fetched, and fetches it again on the next switch', async () => {
    await fresh(1, async ({ i18n, switchLanguage, storage }) => {
      // A known stored code, so that "en" afterwards shows the failed switch wrote nothing.
      await storage.setItem('languageCode', 'en');
      await switchLanguage('hn', 'en');
      expect([i18n.language, await storage.getItem('languageCode')]).toEqual(['en', 'en']);
      expect(i18n.t('LOADING')).toBe('loading');

      await switchLanguage('hn', 'en');
      expect([i18n.language, await storage.getItem('languageCode')]).toEqual(['hn', 'hn']);
      expect(i18n.t('LOADING')).toBe('लोड हो रहा है');
    });
  });
});
