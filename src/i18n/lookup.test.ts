/*
 * Looks texts up through the real translation component and compares them with the tables and with
 * quoted wording. Some cases change the language first; waiting for the change also waits for that
 * language's table, so the lookups that follow find it loaded. The component and the date library
 * are shared by the cases, which is why each one ends by going back to English.
 */
import dayjs from 'dayjs';

import { ar } from './ar';
import { en } from './en';
import { hn } from './hn';
import { i18n } from './i18n';
import { translate } from './translate';
import { TranslationKeys, type TranslationKey } from './translationKeys';

const keys = Object.keys(TranslationKeys) as TranslationKey[];

afterEach(async () => {
  await i18n.changeLanguage('en');
});

describe('lookup', () => {
  // Blanks, capitals and punctuation count, since screens join texts with values: "FOUND" ends in
  // a blank, and "YEAR" and "YEARS" differ in case.
  it.each([
    ['WHAT_IS_YOUR_BABY`S_NAME', 'What is your baby`s name?'],
    ['FOUND', 'Found '],
    ['PERIODS', 'Periods '],
    ['YOUR_BABY_IS_ALL_GROWN_UP', 'Your baby is all grown up '],
    ['ALREADY_HAVE_ACCOUNT', 'Already have an account ? '],
    ['AND', ' and '],
    ['RESEND_CODE_IN', ' Resend Code in'],
    ['MAMA', 'Mama '],
    ['PREGNANT', 'Pregnant:'],
    ['ONE_DAY_BEFORE', 'One day before, 10:00'],
    ['SET_LOCATION_ACCESS_WHILE_USING', 'Set Location Access to "While Using"'],
    ['MATCHING_MAMAS', "Matching MAMA's"],
    [
      'SALES_AND_ADVERTISING_OF_PRODUCTS_C_POST',
      'Sales & advertising of products or services is not allowed',
    ],
    ['YEAR', 'YEAR'],
    ['DAY', 'DAY'],
    ['YEARS', 'years'],
    ['MONTH', 'month'],
    ['MONTHS_S', 'months'],
    ['MONTHS', 'Months'],
    ['DAYS', 'days'],
    ['LOW', 'LOW'],
    ['MED', 'MED'],
    ['HIGH', 'HIGH'],
    ['LOW_S', 'Low'],
    ['MEDIUM', 'Medium'],
    ['HIGH_S', 'High'],
    ['NURVESSA', 'nurvessa'],
    ['LOADING', 'loading'],
  ] as [TranslationKey, string][])('shows %s in English exactly as quoted', (key, text) => {
    expect(translate(key)).toBe(text);
  });

  it('joins a child age from the unit texts', () => {
    expect(`1 ${translate('YEAR')} 3 ${translate('MONTHS_S')}`).toBe('1 YEAR 3 months');
  });

  it('shows the private mail notice as three paragraphs ending in a line break', () => {
    const text = translate('THE_PRIVATE_MAIL_FEATURE_CONNECTS_YOU');
    // Three parts mean exactly two blank lines between paragraphs; the single break at the end
    // adds no part.
    expect(text.split('\n\n')).toHaveLength(3);
    expect(text.endsWith('.\n')).toBe(true);
  });

  // Catches separators, nesting or escaping of the translation component touching a key or a text.
  it.each([
    ['en', en],
    ['hn', hn],
    ['ar', ar],
  ] as const)('returns every row of %s as stored, and English for the keys it lacks', async (code, table) => {
    await i18n.changeLanguage(code);
    const rows: Partial<Record<TranslationKey, string>> = table;
    // Runs over the shared keys, not the table's own rows, so a key missing from Hindi or Arabic
    // is looked up too and must give the English text.
    for (const key of keys) {
      expect({ key, text: translate(key) }).toEqual({ key, text: rows[key] ?? en[key] });
    }
  });

  it.each([
    ['hn', 'JANUARY', 'January'],
    ['hn', 'PAPA', 'Papa'],
    ['ar', 'MATERNAL_STATUS', 'Maternal status:'],
    ['ar', 'PAPA', 'Papa'],
  ] as [string, TranslationKey, string][])(
    'in %s shows %s in English, not as its key',
    async (code, key, text) => {
      await i18n.changeLanguage(code);
      expect(translate(key)).toBe(text);
    },
  );

  it('shows VIEW_ALL the same in all three languages', async () => {
    const texts: string[] = [];
    for (const code of ['en', 'hn', 'ar']) {
      await i18n.changeLanguage(code);
      texts.push(translate('VIEW_ALL'));
    }
    expect(texts).toEqual(['View all', 'View all', 'View all']);
  });

  it.each([
    ['hn', 'hi'],
    ['ar', 'ar'],
    ['en', 'en'],
  ])('sets the date library to the standard locale of %s', async (code, locale) => {
    // Leaves the language first, so the change under test does the work: "en" is reached from
    // "ar", the others from "en".
    await i18n.changeLanguage(code === 'en' ? 'ar' : 'en');
    await i18n.changeLanguage(code);
    expect(dayjs.locale()).toBe(locale);
  });

  // The marker on the next line fails type checking if the call ever becomes valid; at run time a
  // key without a text comes back as itself.
  it('rejects unknown keys at compile time', () => {
    // @ts-expect-error not a text key
    expect(translate('NOT_A_KEY')).toBe('NOT_A_KEY');
  });
});
