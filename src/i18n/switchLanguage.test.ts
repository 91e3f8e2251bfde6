/*
 * Checks a change of language from end to end: the stored code, the texts, the layout direction
 * and whether the app restarts. The restart is a mock, so a case can count it and look at the
 * store at that moment, while the direction spies still call through. Before each case the
 * recorded calls, the store and the language are put back.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { reloadAppAsync } from 'expo';
import { I18nManager } from 'react-native';

import { i18n } from './i18n';
import { switchLanguage } from './switchLanguage';
import { translate } from './translate';

jest.mock('expo', () => ({ reloadAppAsync: jest.fn(async () => undefined) }));

const restart = jest.mocked(reloadAppAsync);
const forceRTL = jest.spyOn(I18nManager, 'forceRTL');
const allowRTL = jest.spyOn(I18nManager, 'allowRTL');

beforeEach(async () => {
  jest.clearAllMocks();
  await AsyncStorage.clear();
  await i18n.changeLanguage('en');
});

describe('switchLanguage', () => {
  // A restart follows when either side is Arabic, even from "ar" to "ar"; a stored null counts as
  // English, so null to "hn" only redraws.
  it.each([
    ['en', 'ar', true, true],
    ['hn', 'ar', true, true],
    ['ar', 'ar', true, true],
    ['ar', 'en', false, true],
    ['ar', 'hn', false, true],
    ['en', 'hn', false, false],
    ['hn', 'en', false, false],
    [null, 'hn', false, false],
  ] as const)('from %s to %s: right to left %s, restart %s', async (inUse, code, rtl, restarts) => {
    let storedAtRestart: string | null = null;
    // Reads the store as the restart begins: the next start takes its language from there, so the
    // code must already be saved.
    restart.mockImplementation(async () => {
      storedAtRestart = await AsyncStorage.getItem('languageCode');
    });

    await switchLanguage(code, inUse);

    expect(await AsyncStorage.getItem('languageCode')).toBe(code);
    expect(i18n.language).toBe(code);
    expect(allowRTL).toHaveBeenLastCalledWith(rtl);
    expect(forceRTL).toHaveBeenLastCalledWith(rtl);
    expect(restart).toHaveBeenCalledTimes(restarts ? 1 : 0);
    if (restarts) expect(storedAtRestart).toBe(code);
  });

  it('redraws the texts in the new language before any restart', async () => {
    await switchLanguage('hn', 'en');
    expect(translate('LOADING')).toBe('लोड हो रहा है');
    await switchLanguage('ar', 'hn');
    expect(translate('LOADING')).toBe('جاري التحميل');
  });

  it('changes nothing when the code cannot be stored', async () => {
    // The save comes before the language and direction change, so its failure stops both.
    jest.mocked(AsyncStorage.setItem).mockRejectedValueOnce(new Error('disk full'));
    await switchLanguage('ar', 'en');
    expect(i18n.language).toBe('en');
    expect(forceRTL).not.toHaveBeenCalled();
    expect(restart).not.toHaveBeenCalled();
  });
});
