/*
 * Checks the three text tables against the list of keys and against each other, without the
 * translation component. The lists below name the accepted exceptions: keys a table lacks, rows
 * left in English and Arabic rows with the product name in Latin letters. They are matched
 * exactly, so translating a listed row or dropping an unlisted one fails until its list changes
 * too.
 */
import { ar } from './ar';
import { en } from './en';
import { hn } from './hn';
import { TranslationKeys, type TranslationKey } from './translationKeys';

/**
 * Keys without a Hindi row, which show their English text. A key given a Hindi row must leave this
 * list.
 */
const HINDI_LACKS: TranslationKey[] = [
  'RESEND_CODE_IN',
  'SECONDS_S',
  'AED',
  'UPDATE_COMMENT_FAILED',
  'REPLYING_TO',
  'QUESTION_MARK',
  'HAVE_ADDITIONAL_QUESTIONS_FOR',
  'PERIOD_IN',
  'THERE_ARE_NO_RELATED',
  'PINNED',
  'SHORT_BIO',
  'THE_LIVE_CHAT_FEATURE_CONNECTS_YOU',
  'INFORMATION_PROVIDED_HERE_IS_FOR_EDUCATIONAL',
  'INFORMATION_PROVIDED_HERE_IS_FOR_EDUCATIONAL_PRIVATE_MESSAGE',
  'THE_PRIVATE_MAIL_FEATURE_CONNECTS_YOU',
  'THE_PRIVATE_CHAT_FEATURE_CONNECTS_YOU',
  'HOLD_TO_RECORD',
  'HEALTH_ADVISOR',
  'ALL_YOUR_INTERACTIONS_IN_THE_COMMUNITY',
  'FROM_YOUR_INTERESTS',
  'OVULATION_NOTIFICATIONS',
  'ONE_DAY_BEFORE',
  'LIST_OF_CONTRACTION',
  'JANUARY',
  'FEBRUARY',
  'MARCH',
  'APRIL',
  'MAY',
  'JUNE',
  'JULY',
  'AUGUST',
  'SEPTEMBER',
  'OCTOBER',
  'NOVEMBER',
  'DECEMBER',
  'SET_LOCATION_ACCESS_WHILE_USING',
  'DO_YOU_WANT_TO_TURN_YOUR_LOC_SETT',
  'GO_TO_SETTINGS',
  'PAPA',
  'START_CONVERSION',
];
const ARABIC_LACKS: TranslationKey[] = [
  'AED',
  'MATERNAL_STATUS',
  'PAPA',
  'START_CONVERSION',
  'ADD_YOUR_INFO_TO_VIEW_CALENDAR',
];
/**
 * Rows that both tables do hold, but with the English wording; unlike the lacking keys they do not
 * depend on the fallback.
 */
const SHOWN_IN_ENGLISH: TranslationKey[] = [
  'HIGH_PREGNANCY_CHANCES',
  'NEXT_PERIOD_DATE',
  'PEAK_FERTILITY_STARTS',
  'VIEW_ALL',
  'WEEKS_TO_GO',
  'OVULATION_IN',
  'WEIGHT_AND_HEIGHT',
  'WEIGHT_AND_HEIGHT_INFO',
  'SLEEPING_TIME',
  'SLEEPING_TIME_INFO',
  'BABY_INFO_NOTE',
  'BABY_DEVELOPMENT_OVERVIEW',
];
const LATIN_NAME_IN_ARABIC: TranslationKey[] = [
  'ALLOW_NURVESSA_TO_ACCESS_MY_LOCATION',
  'DO_YOU_WANT_TO_LOG_OUT_FROM_NURVESSA',
  'DO_YOU_WANT_TO_TURN_YOUR_LOC_SETT',
];

/**
 * `IS_RTL` is a row of the Hindi and Arabic tables and not a text key, so the type adds it here.
 */
type Rows = Partial<Record<TranslationKey | 'IS_RTL', string>>;

/**
 * Object keys keep their written order, so this list is also the order the tables are held to.
 */
const keyOrder = Object.keys(TranslationKeys) as TranslationKey[];
const partial: Record<'hn' | 'ar', Rows> = { hn, ar };
const rowsOf = (table: object): [string, string][] => Object.entries(table) as [string, string][];

describe('text keys', () => {
  it('holds keys each equal to its own name, with the backtick key among them', () => {
    for (const key of keyOrder) expect(TranslationKeys[key]).toBe(key);
    expect(keyOrder[0]).toBe('LOADING');
    expect(TranslationKeys['WHAT_IS_YOUR_BABY`S_NAME']).toBe('WHAT_IS_YOUR_BABY`S_NAME');
  });

  it('holds no placeholders: screens join texts with values', () => {
    // `translate` passes a key and no values, so a "{{name}}" mark in a table would have nothing
    // to fill it.
    const marked = [...rowsOf(en), ...rowsOf(hn), ...rowsOf(ar)].filter(([, text]) => /\{\{/.test(text));
    expect(marked.map(([key]) => key)).toEqual([]);
  });

  it('gives every key an English text, in key order', () => {
    expect(Object.keys(en)).toEqual(keyOrder);
    for (const [, text] of rowsOf(en)) expect(text.trim()).not.toBe('');
  });
});

describe.each([
  ['hn', HINDI_LACKS, 'FALSE'],
  ['ar', ARABIC_LACKS, 'TRUE'],
] as const)('the %s table', (name, lacks, rtlFlag) => {
  const table = partial[name];

  it('holds every key but the listed ones, led by IS_RTL, in key order', () => {
    // A repeated key in the list would otherwise go unnoticed, as the filter below gives the same
    // result.
    expect(new Set(lacks).size).toBe(lacks.length);
    for (const key of lacks) expect(keyOrder).toContain(key);
    const expected = keyOrder.filter((key) => !lacks.includes(key));
    expect(Object.keys(table)).toEqual(['IS_RTL', ...expected]);
    expect(table.IS_RTL).toBe(rtlFlag);
  });

  it('keeps the leading and trailing blanks and line breaks of the English texts', () => {
    for (const [key, text] of rowsOf(table)) {
      if (key === 'IS_RTL') continue;
      const english = en[key as TranslationKey];
      expect({ key, starts: /^\s/.test(text), ends: /\s$/.test(text) }).toEqual({
        key,
        starts: /^\s/.test(english),
        ends: /\s$/.test(english),
      });
      // Counts breaks by parts: a text with two breaks splits into 3, and its translation must
      // too.
      expect({ key, breaks: text.split('\n').length }).toEqual({ key, breaks: english.split('\n').length });
    }
  });

  it('shows the listed rows in English and translates the rest', () => {
    const english: TranslationKey[] =
      name === 'hn' ? [...SHOWN_IN_ENGLISH, 'ADD_YOUR_INFO_TO_VIEW_CALENDAR'] : SHOWN_IN_ENGLISH;
    // The two checks work as a pair: listed rows must equal the English, and any other row that
    // equals it is collected, so an untranslated row shows up by name.
    for (const key of english) expect(table[key]).toBe(en[key]);
    const same = rowsOf(table).filter(
      ([key, text]) =>
        key !== 'IS_RTL' && text === en[key as TranslationKey] && !english.includes(key as TranslationKey),
    );
    expect(same).toEqual([]);
  });
});

describe('the product name', () => {
  const namesProduct = keyOrder.filter((key) => /nurvessa/i.test(en[key]));

  it('is written in each script, in Latin letters only in three Arabic rows', () => {
    expect(hn.NURVESSA).toBe('नुर्वेसा');
    expect(ar.NURVESSA).toBe('نورفيسا');
    // Makes sure the name was found in more rows than the exceptions, so the loop has ordinary
    // rows to check.
    expect(namesProduct.length).toBeGreaterThan(LATIN_NAME_IN_ARABIC.length);
    for (const key of namesProduct) {
      const hindi = partial.hn[key] ?? '';
      const arabic = partial.ar[key] ?? '';
      // Hindi may lack a key, as it does `DO_YOU_WANT_TO_TURN_YOUR_LOC_SETT`, and is then skipped;
      // in Arabic a missing row reads as empty and fails.
      if (key in hn) expect({ key, hindi: hindi.includes('नुर्वेसा') }).toEqual({ key, hindi: true });
      const latin = LATIN_NAME_IN_ARABIC.includes(key);
      expect({ key, arabic: arabic.includes(latin ? 'Nurvessa' : 'نورفيسا') }).toEqual({ key, arabic: true });
    }
    // The reverse check: a Hindi row in Latin letters would add a key and break the match.
    const latinRows = [...rowsOf(hn), ...rowsOf(ar)].filter(([, text]) => /nurvessa/i.test(text));
    expect(latinRows.map(([key]) => key).sort()).toEqual([...LATIN_NAME_IN_ARABIC].sort());
  });

  it('keeps the quoted Hindi and Arabic rows', () => {
    expect([hn.LOADING, ar.LOADING]).toEqual(['लोड हो रहा है', 'جاري التحميل']);
    expect([hn.DO_YOU_WANT_TO_LOG_OUT_FROM_NURVESSA, ar.DO_YOU_WANT_TO_LOG_OUT_FROM_NURVESSA]).toEqual([
      'क्या आप नुर्वेसा से लॉग आउट करना चाहते हैं?',
      'هل ترغب في تسجيل الخروج من Nurvessa؟',
    ]);
  });
});
