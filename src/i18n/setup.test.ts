/*
 * Runs the language start-up against a prepared device store and checks the language, the text
 * shown and the layout direction that come out. The start-up begins as soon as its module loads,
 * so `start` prepares the store and the spy first, requires the module afterwards and waits for
 * its promise. A fresh module registry for each start keeps an earlier choice from carrying over.
 */
import type AsyncStorageModule from '@react-native-async-storage/async-storage';
import type { I18nManager as I18nManagerType } from 'react-native';

jest.mock('expo', () => ({ reloadAppAsync: jest.fn(async () => undefined) }));

type Started = {
  storage: typeof AsyncStorageModule;
  forceRTL: jest.SpyInstance<void, [boolean]>;
  language: string;
  text: string;
};

/** Loads the start-up in a fresh module registry with the device store prepared by `prepare`. */
async function start(
  prepare: (storage: typeof AsyncStorageModule) => Promise<void> | void,
): Promise<Started> {
  let started: Started | undefined;
  await jest.isolateModulesAsync(async () => {
    // Required inside the isolated registry, so the start-up gets these same instances; a
    // top-level import would be a different copy.
    const storage: typeof AsyncStorageModule = require('@react-native-async-storage/async-storage');
    const manager: typeof I18nManagerType = require('react-native').I18nManager;
    const forceRTL = jest.spyOn(manager, 'forceRTL');
    await prepare(storage);
    // Forgets the writes `prepare` made, so a count of zero later means the start-up itself wrote
    // nothing. Clearing drops only the recorded calls: a rejection queued for the next write stays
    // in place.
    jest.mocked(storage.setItem).mockClear();
    const { languageSetUp } = require('./setup');
    const { translate } = require('./translate');
    const { i18n } = require('./i18n');
    await languageSetUp;
    started = { storage, forceRTL, language: i18n.language, text: translate('LOADING') };
  });
  if (!started) throw new Error('start-up did not run');
  return started;
}

describe('language set-up at start', () => {
  it('stores "en" on the first start and runs in English, left to right', async () => {
    const { storage, forceRTL, language, text } = await start(() => undefined);
    expect(await storage.getItem('languageCode')).toBe('en');
    expect([language, text]).toEqual(['en', 'loading']);
    expect(forceRTL).toHaveBeenLastCalledWith(false);
  });

  it.each([
    ['hn', 'लोड हो रहा है', false],
    ['ar', 'جاري التحميل', true],
    ['en', 'loading', false],
  ])('starts in the stored %s', async (code, text, rtl) => {
    const started = await start((storage) => storage.setItem('languageCode', code));
    expect([started.language, started.text]).toEqual([code, text]);
    expect(started.forceRTL).toHaveBeenLastCalledWith(rtl);
    expect(started.storage.setItem).not.toHaveBeenCalled();
  });

  it('runs in English without overwriting an unknown stored code', async () => {
    // "fr" is not empty, so nothing is written, and it reads as English.
    const started = await start((storage) => storage.setItem('languageCode', 'fr'));
    expect([started.language, started.text]).toEqual(['en', 'loading']);
    expect(await started.storage.getItem('languageCode')).toBe('fr');
  });

  it('runs in English when the device store cannot be read or written', async () => {
    const unreadable = await start((storage) => {
      jest.mocked(storage.getItem).mockRejectedValueOnce(new Error('locked'));
    });
    expect([unreadable.language, unreadable.text]).toEqual(['en', 'loading']);

    // The first write is not waited for, so its failure cannot hold up or break the start.
    const unwritable = await start((storage) => {
      jest.mocked(storage.setItem).mockRejectedValueOnce(new Error('full'));
    });
    expect([unwritable.language, unwritable.text]).toEqual(['en', 'loading']);
  });
});
