/*
 * Checks which face each mood gets, including zero, a fraction, a missing value and a number above
 * five, and then the props passed on.
 */
import { FiveSmile, FourSmile, OneSmile, ThreeSmile, TwoSmile } from './moods';
import { getDayStatus } from './dayStatus';

describe('getDayStatus', () => {
  it.each`
    mood         | face
    ${1}         | ${OneSmile}
    ${2}         | ${TwoSmile}
    ${3}         | ${ThreeSmile}
    ${4}         | ${FourSmile}
    ${5}         | ${FiveSmile}
    ${0}         | ${FiveSmile}
    ${6}         | ${FiveSmile}
    ${2.5}       | ${FiveSmile}
    ${undefined} | ${FiveSmile}
  `('mood $mood draws $face.name', ({ mood, face }) => {
    // The returned element isn't rendered, so its `type` is the face component itself.
    expect(getDayStatus(mood).type).toBe(face);
  });

  it('draws 72 by 72 unless a size is given, with the style and opacity passed on', () => {
    expect(getDayStatus(0).props).toMatchObject({ width: 72, height: 72 });
    const style = { margin: 4 };
    // `toEqual` also fails on an unexpected extra prop.
    expect(getDayStatus(3, style, 0.5, 36, 36).props).toEqual({ style, opacity: 0.5, width: 36, height: 36 });
  });
});
