/**
 * @jest-environment node
 */
import { standInForEachTest } from '../testing';

// The first bytes of a TrueType file.
const TRUETYPE = Buffer.from([0, 1, 0, 0]);

describe('font files of HTML content', () => {
  const server = standInForEachTest();
  // The name goes into the URL as it stands, so %2F stays encoded and the whole text reaches the
  // route as one name.
  const get = (name: string) => server.app.inject({ method: 'GET', url: `/api/static/font/${name}` });

  // The names the app's HTML pages load.
  const NOAH = ['Noah-Regular.ttf', 'Noah-RegularItalic.ttf', 'Noah-Bold.ttf', 'Noah-BoldItalic.ttf'];
  const SCRIPTS = [
    'Almarai-Regular.ttf',
    'Almarai-Bold.ttf',
    'NotoSansDevanagari-Regular.ttf',
    'NotoSansDevanagari-Bold.ttf',
  ];
  const USED = [...NOAH, 'RedHatDisplay-Regular.ttf', ...SCRIPTS];

  it('serves every name the HTML pages use as a TrueType file, without sign-in', async () => {
    // Keeps each file's content for the comparisons below. RedHatDisplay-Regular.ttf is left out
    // of them because it is served from the same face as Noah-Regular.ttf.
    const bodies = new Map<string, string>();
    for (const name of USED) {
      const res = await get(name);
      expect(res.statusCode).toBe(200);
      expect(res.headers['content-type']).toBe('font/ttf');
      expect(res.rawPayload.subarray(0, 4)).toEqual(TRUETYPE);
      bodies.set(name, res.rawPayload.toString('base64'));
    }
    // Each face of the family is its own file.
    expect(new Set(NOAH.map((n) => bodies.get(n))).size).toBe(NOAH.length);
    expect(new Set(SCRIPTS.map((n) => bodies.get(n))).size).toBe(SCRIPTS.length);
  });

  // Names must match exactly, case included, and an encoded path leads nowhere. The last two exist
  // on every plain object through its prototype, so a lookup that did not ask for own keys would
  // find something for them.
  it.each([
    'Unknown.ttf',
    'noah-regular.ttf',
    '..%2F..%2Fpackage.json',
    '..%2F400Regular%2FRedHatDisplay_400Regular.ttf',
    'constructor',
    '__proto__',
  ])('answers %s with 404', async (name) => {
    const res = await get(name);
    expect(res.statusCode).toBe(404);
    expect(res.json()).toEqual({ error: 'Not found' });
  });
});
