/*
 * Pins the constants that other parts rely on by value: choosable ranges, event names, the home
 * tiles with their order and flags, and the Android release check. Much of it is written out
 * literally, so a changed value, a reordered tile or an added event fails here and has to be
 * changed on purpose in both places.
 */
import {
  EVENT_NAME_GA,
  isAndroidReleaseAtLeast13,
  RANGE_CYCLE_LENGTH,
  RANGE_PERIOD_LENGTH,
  SERVICES_HOME_PAGE,
  SERVICES_HOME_PAGE_HA,
  TYPE_BUY_BUNDLES,
} from './constants';

describe('value tables', () => {
  it('offers period lengths 1 to 10 and cycle lengths 20 to 38, ascending', () => {
    expect(RANGE_PERIOD_LENGTH).toEqual([1, 2, 3, 4, 5, 6, 7, 8, 9, 10]);
    // Both ends are included: 38 - 20 + 1 = 19.
    expect(RANGE_CYCLE_LENGTH).toHaveLength(19);
    expect(RANGE_CYCLE_LENGTH[0]).toBe(20);
    expect(RANGE_CYCLE_LENGTH[18]).toBe(38);
    // Sorted as a copy, because sort works in place and would throw on the frozen range.
    expect([...RANGE_CYCLE_LENGTH].sort((a, b) => a - b)).toEqual(RANGE_CYCLE_LENGTH);
  });

  // Values the server and the analytics dashboards know that do not follow from their keys.
  it.each([
    [TYPE_BUY_BUNDLES.PRIVATE_MAIL, 'mail'],
    [EVENT_NAME_GA.VIEW_ARTCLE, 'view_article'],
    [EVENT_NAME_GA.SELECT_HEALTH_ADVISOR, 'select_health_advisors'],
    [EVENT_NAME_GA.SELECT_HEALTH_ADVISOR_SELECTOR, 'select_health_advisors_selector'],
    [EVENT_NAME_GA.HEALTH_ADVISOR_DIRECTORY_VIEW_ONLINE, 'health_advisors_directory_view_online'],
  ])('keeps the value %p', (actual, expected) => {
    expect(actual).toBe(expected);
  });

  it('names analytics events with upper snake keys and lower snake values', () => {
    for (const [key, value] of Object.entries(EVENT_NAME_GA)) {
      // Only letters in groups joined by single underscores pass, so a digit or a doubled
      // underscore in a key or value fails.
      expect(key).toMatch(/^[A-Z]+(_[A-Z]+)*$/);
      expect(value).toMatch(/^[a-z]+(_[a-z]+)*$/);
    }
    // A new event has to raise this count.
    expect(Object.keys(EVENT_NAME_GA)).toHaveLength(31);
  });
});

describe('home service tiles', () => {
  // Reduces a tile to the fields compared below. Boolean turns a flag left out into false, so the
  // table can state each flag.
  const row = (t: (typeof SERVICES_HOME_PAGE_HA)[number]) => [
    t.title,
    t.screen,
    t.event_ga,
    Boolean(t.isOnlyTypeMama),
    Boolean(t.isHideFromProudDad),
    Boolean(t.isLabTests),
  ];

  it('gives professionals all six tiles and members the five after the resource hub', () => {
    expect(SERVICES_HOME_PAGE_HA.map(row)).toEqual([
      ['RESOURCE_HUB', 'StudyHub', 'select_resource_hub', false, false, false],
      ['HEALTH_ADVISORS', 'Directory', 'select_health_advisors', false, false, false],
      ['MAMAS_SEARCH', 'SearchMama', 'select_mamas_search_home_page', true, true, false],
      ['FORUM_AND_HELP', 'Forum', 'open_forum_home_page', false, true, false],
      ['AT_HOME_LAB_TESTS', 'Tests', 'select_lab_tests', false, false, true],
      ['NURVESSA_OFFERS', 'NurvessaOffers', 'nurvessa_offers', true, false, false],
    ]);
    // The members' list has to stay the same tiles in the same order, less the resource hub in
    // front.
    expect(SERVICES_HOME_PAGE).toEqual(SERVICES_HOME_PAGE_HA.slice(1));
  });

  it('draws every tile but the lab tests from a picture', () => {
    // Works in both directions: a lab-tests tile must have no picture, and a tile without one must
    // be the lab-tests tile.
    for (const tile of SERVICES_HOME_PAGE_HA) expect(tile.image === undefined).toBe(Boolean(tile.isLabTests));
  });
});

describe('isAndroidReleaseAtLeast13', () => {
  // The release may be a text or a number; a missing one counts as below 13. On other systems the
  // answer is false whatever the release, as with 17.2 on iOS.
  it.each([
    ['android', '12', false],
    ['android', '12.1', false],
    ['android', '13', true],
    ['android', '14', true],
    ['android', '14.1', true],
    ['android', 13, true],
    ['android', undefined, false],
    ['ios', '17.2', false],
    ['web', '13', false],
  ])('%s with release %p gives %p', (os, release, expected) => {
    expect(isAndroidReleaseAtLeast13(os, release)).toBe(expected);
  });
});
