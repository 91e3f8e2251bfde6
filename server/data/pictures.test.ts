import { seedAvatar, seedPicture, subjectOf, titledBanner, titleLines } from './pictures';

const PNG = Buffer.from([0x89, 0x50, 0x4e, 0x47]);
const bytesOf = (address: string) => Buffer.from(address.split(',')[1], 'base64');

describe('seeded pictures', () => {
  it.each`
    title                          | subject
    ${'First trimester'}           | ${'pregnancy'}
    ${'Feeding: what to know (2)'} | ${'food'}
    ${'Cosy cots and cribs'}       | ${'sleep'}
    ${'Partner offers for you'}    | ${'gift'}
  `('$title is about $subject', ({ title, subject }) => {
    expect(subjectOf(title)).toBe(subject);
  });

  it('a title no word names still gets the same subject every time', () => {
    expect(subjectOf('Zzq')).toBe(subjectOf('Zzq'));
  });

  it('sends every shape and avatar as a PNG from the drawn files', () => {
    for (const address of [
      seedPicture('banner', 'x'),
      seedPicture('cover', 'x'),
      seedPicture('square', 'x'),
      seedAvatar(-7),
    ]) {
      expect(address.startsWith('data:image/png;base64,')).toBe(true);
      expect(bytesOf(address).subarray(0, 4)).toEqual(PNG);
    }
  });

  it('writes a banner title in whole words on at most two lines, its markup escaped', () => {
    expect(titleLines('Reading for new mothers and fathers', 16, 2)).toEqual([
      'Reading for new',
      'mothers and',
    ]);
    const svg = bytesOf(titledBanner('Tips <b> & "more"')).toString();
    expect(svg).toContain('Tips &#60;b&#62; &#38;');
    expect(svg).not.toContain('<b>');
  });
});
