/*
 * Checks three sets of fixed data: the baby picture for a pregnancy age, the default growth curves
 * and the ad unit ids. The pictures are checked through their names, the curves through the
 * agreement between each value and its label, and the ids through the choice of platform and the
 * overrides laid over the defaults.
 */
import { pickAdUnits, parseUnitOverrides, adUnitTable } from './adUnits';
import { renderChildImage } from './childImage';
import * as curves from './growthCharts';

describe('renderChildImage', () => {
  // Days choose the picture only within week 0, where days 1 to 5 each have their own and day 6
  // goes back to 'baby1'. From week 1 the completed weeks decide: 39 weeks and 6 days still show
  // 'baby16', and 40 or more show 'baby17'. Negative or missing weeks fall back to 'baby1'.
  it.each`
    weeks        | days         | picture
    ${0}         | ${1}         | ${'baby1'}
    ${0}         | ${2}         | ${'baby2'}
    ${0}         | ${5}         | ${'baby5'}
    ${0}         | ${6}         | ${'baby1'}
    ${0}         | ${0}         | ${'baby1'}
    ${-1}        | ${0}         | ${'baby1'}
    ${-1}        | ${3}         | ${'baby1'}
    ${1}         | ${0}         | ${'baby6'}
    ${1}         | ${6}         | ${'baby6'}
    ${3}         | ${2}         | ${'baby7'}
    ${4}         | ${0}         | ${'baby8'}
    ${12}        | ${3}         | ${'baby9'}
    ${13}        | ${0}         | ${'baby10'}
    ${17}        | ${6}         | ${'baby11'}
    ${21}        | ${0}         | ${'baby12'}
    ${26}        | ${0}         | ${'baby13'}
    ${30}        | ${0}         | ${'baby14'}
    ${34}        | ${0}         | ${'baby15'}
    ${39}        | ${6}         | ${'baby16'}
    ${40}        | ${0}         | ${'baby17'}
    ${42}        | ${1}         | ${'baby17'}
    ${undefined} | ${undefined} | ${'baby1'}
  `('week $weeks day $days shows $picture', ({ weeks, days, picture }) => {
    expect(renderChildImage({ pregnancy_weeks: weeks, pregnancy_days: days })).toBe(picture);
  });
});

describe('default growth curves', () => {
  // `as const` keeps the names as literal types, which lets them index the imported module below.
  const all = [
    ['defaultGraphHeightBoy', 'cm'],
    ['defaultGraphWeightBoy', 'kg'],
    ['defaultGraphHeadSizeBoy', 'cm'],
    ['defaultGraphHeightGirl', 'cm'],
    ['defaultGraphWeightGirl', 'kg'],
    ['defaultGraphHeadSizeGirl', 'cm'],
  ] as const;

  it.each(all)('%s has one point per month 0-12, each labelled with its value and %s', (name, unit) => {
    const curve = curves[name];
    expect(curve.map((p) => p.x)).toEqual([0, 1, 2, 3, 4, 5, 6, 7, 8, 9, 10, 11, 12]);
    // The label must equal the number as JavaScript prints it, so a value edited without its label
    // fails here.
    curve.forEach((p) => expect(p.marker).toBe(`${p.y} ${unit}`));
  });

  // A whole value carries no trailing zero: '72 cm', not '72.0 cm'.
  it('labels values in their shortest form', () => {
    expect(curves.defaultGraphHeightBoy[0].marker).toBe('49.9 cm');
    expect(curves.defaultGraphHeightBoy[9].marker).toBe('72 cm');
    expect(curves.defaultGraphWeightBoy[4].marker).toBe('7 kg');
    expect(curves.defaultGraphWeightGirl[8].marker).toBe('8 kg');
  });
});

describe('ad units', () => {
  it('gives iOS ids on iOS and the Android ids on every other platform', () => {
    const overrides = {
      ios: { Banner_Ad_Calendar: 'ios-banner' },
      android: { Banner_Ad_Calendar: 'android-banner' },
    };
    expect(pickAdUnits('ios', overrides).Banner_Ad_Calendar).toBe('ios-banner');
    expect(pickAdUnits('android', overrides).Banner_Ad_Calendar).toBe('android-banner');
    expect(pickAdUnits('web', overrides).Banner_Ad_Calendar).toBe('android-banner');
    // Without overrides the built-in ids show through, and no placement may share its id between
    // the two platforms.
    const ios = pickAdUnits('ios', { ios: {}, android: {} });
    const android = pickAdUnits('android', { ios: {}, android: {} });
    (Object.keys(ios) as (keyof typeof ios)[]).forEach((key) => expect(ios[key]).not.toBe(android[key]));
  });

  it('reads overrides from a JSON setting and ignores what it cannot use', () => {
    // The padded id is trimmed; the unknown placement and the value that is a number are dropped
    // without affecting the good entry.
    expect(
      parseUnitOverrides('{"Popup_Ad_Interstitial":" unit-1 ","Unknown":"x","Banner_Ad_Calendar":7}'),
    ).toEqual({
      Popup_Ad_Interstitial: 'unit-1',
    });
    expect(parseUnitOverrides('not json')).toEqual({});
    expect(parseUnitOverrides(undefined)).toEqual({});
  });

  it('has an id for every placement', () => {
    // The count has to be changed together with the table when a placement is added or removed.
    expect(Object.keys(adUnitTable)).toHaveLength(9);
    Object.values(adUnitTable).forEach((id) => expect(id).toMatch(/\S/));
  });
});
