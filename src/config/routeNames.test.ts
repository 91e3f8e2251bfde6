/*
 * Pins the route table from several sides: its keys and their order, the rule that derives a
 * screen name from its key, the names that look like typing mistakes, and the table's being unique
 * and frozen. `KEYS` is a second copy written by hand, so adding, renaming or moving a route means
 * changing it here as well.
 */
import { routeNames } from './routeNames';

// Every key in the table's order; navigators, deep links and the server's push payloads rely on them.
const KEYS = [
  'main',
  'signIn',
  'signUp',
  'bestStage',
  'passwordRecovery',
  'confirmPasswordRecovery',
  'confirmEmail',
  'verifyAccount',
  'resetPassword',
  'photo',
  'selectPhoto',
  'tests',
  'privacyPolicy',
  'searchPost',
  'home',
  'homeHA',
  'boardCalendar',
  'studyHub',
  'pdfScreen',
  'periodLengthAspiringMama',
  'havingChildAspiringMama',
  'childInformationAspiringMama',
  'childHealthAspiringMama',
  'childrensAspiringMama',
  'purposeAppAspiringMama',
  'postsByTopic',
  'symptoms',
  'havingChildMamaToBe',
  'pregancyWeek',
  'childInformationMamaToBe',
  'childHealthMamaToBe',
  'childrensMamaToBe',
  'purposeAppMamaToBe',
  'childInformationMama',
  'childHealthMama',
  'childrensMama',
  'purposeAppMama',
  'calendar',
  'profile',
  'payment',
  'addCard',
  'manageCard',
  'directory',
  'physicianProfile',
  'maternalStatus',
  'fullCalendar',
  'menu',
  'periodLengthAspiringMamaMenu',
  'aspiringMamaLastPeriodMenu',
  'mamaToBeLastPeriodMenu',
  'community',
  'messenger',
  'camera',
  'lastPeriodMamaToBe',
  'lastPeriodAspiringMama',
  'confirmPhoto',
  'successPhoto',
  'start',
  'chatSearch',
  'userProfile',
  'users',
  'chat',
  'childInformationMenu',
  'childHealthMenu',
  'childrensMenu',
  'monthGrowthDetail',
  'comments',
  'chats',
  'timer',
  'search',
  'searchMama',
  'notificationSettings',
  'childHealthCalendar',
  'createPost',
  'chooseTag',
  'editProfile',
  'forum',
  'nurvessaOffers',
  'offersDetail',
  'velari',
  'onBoardingDoc',
  'velariChat',
];

/**
 * These two names begin with a small letter, exactly like their keys; the rule below would
 * otherwise expect "PrivacyPolicy" and "PdfScreen".
 */
const KEEP_KEY_AS_NAME = ['privacyPolicy', 'pdfScreen'];

describe('routeNames', () => {
  it('holds exactly the known keys, in order', () => {
    // Arrays compare by position, so a moved key fails just as a missing one does.
    expect(Object.keys(routeNames)).toEqual(KEYS);
    expect(KEYS).toHaveLength(82);
  });

  it.each(KEYS)('%s follows the naming rule', (key) => {
    // Only the first letter changes: "homeHA" becomes "HomeHA", while "pdfScreen" is on the list
    // and stays as it is.
    const expected = KEEP_KEY_AS_NAME.includes(key) ? key : key[0].toUpperCase() + key.slice(1);
    expect(routeNames[key as keyof typeof routeNames]).toBe(expected);
  });

  // Written out in full rather than derived, so correcting a spelling in both the table and `KEYS`
  // still fails here.
  it.each([
    ['pregancyWeek', 'PregancyWeek'],
    ['homeHA', 'HomeHA'],
    ['childrensMenu', 'ChildrensMenu'],
    ['childrensMama', 'ChildrensMama'],
    ['childrensMamaToBe', 'ChildrensMamaToBe'],
    ['childrensAspiringMama', 'ChildrensAspiringMama'],
    ['privacyPolicy', 'privacyPolicy'],
    ['pdfScreen', 'pdfScreen'],
  ] as const)('keeps the odd spelling of %s', (key, name) => {
    expect(routeNames[key]).toBe(name);
  });

  it('gives every screen its own name and cannot be changed', () => {
    // A set drops duplicates, so two keys sharing one screen name would make it smaller than the
    // list.
    expect(new Set(Object.values(routeNames)).size).toBe(KEYS.length);
    expect(Object.isFrozen(routeNames)).toBe(true);
  });
});
