/*
 * Checks the shape of the full picture table and that its pictures resolve.
 */
import { images } from './images';

describe('images', () => {
  it('keeps the twelve profile-tag icons as one frozen set', () => {
    expect(Object.keys(images.profile).sort()).toEqual([
      'age',
      'beauty',
      'boy',
      'cooking',
      'girl',
      'interests',
      'lang',
      'maternalStatus',
      'nationality',
      'smile',
      'sport',
      'yoga',
    ]);
    expect(Object.isFrozen(images.profile)).toBe(true);
    expect(Object.isFrozen(images)).toBe(true);
  });

  it('gives the typing animation frames to loop through', () => {
    expect(images.typing.frames.length).toBeGreaterThan(1);
    expect(images.typing.frameMs).toBeGreaterThan(0);
  });

  it('resolves every picture', () => {
    // The two groups come out first: as objects they would pass `toBeTruthy` whatever they held,
    // so their members are spread into the list instead.
    const { profile, typing, ...pictures } = images;
    // `frameMs` stays out because it is a number, not a picture.
    for (const picture of [...Object.values(pictures), ...Object.values(profile), ...typing.frames]) {
      expect(picture).toBeTruthy();
    }
  });
});
