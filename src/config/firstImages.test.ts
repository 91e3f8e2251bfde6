/*
 * Holds the small picture table to the full one, so that both give the same picture under a key.
 */
import { firstImages } from './firstImages';
import { images } from './images';

describe('firstImages', () => {
  it('names each picture by the file the whole table gives it', () => {
    for (const key of Object.keys(firstImages) as (keyof typeof firstImages)[]) {
      expect(firstImages[key]).toBe(images[key]);
    }
  });
});
