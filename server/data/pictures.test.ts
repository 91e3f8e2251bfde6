/**
 * @jest-environment node
 */
import { io } from 'socket.io-client';

import { buildServer } from '../app';
import { CHAT_CLIENT_KEY } from './chat';
import { userStore } from './users';
import { FOREVER } from '../static';
import { headersOf, standInForEachTest, tokenOf } from '../testing';
import { withPictureAddresses } from '../pictureAddresses';
import { subjectOf, titledBanner, titledBannerDocument, titleLines } from './pictures';

/**
 * The serving test compares this with only the first four bytes of a PNG answer, so a picture may
 * be redrawn without touching the test.
 */
const PNG = Buffer.from([0x89, 0x50, 0x4e, 0x47]);

/** Every string in `value` whose text passes `test`, with where it stands. */
function stringsIn(value: unknown, test: (text: string) => boolean, at = ''): string[] {
  // The position is built from the keys on the way down, array indexes included: `{ a: [{ path:
  // 'x' }] }` gives ".a.0.path: x". Later checks rely on the ": " between position and text.
  if (typeof value === 'string') return test(value) ? [`${at}: ${value}`] : [];
  // `typeof null` is 'object', and Object.entries would throw on it, so null has to be turned away
  // here.
  if (typeof value !== 'object' || value === null) return [];
  return Object.entries(value).flatMap(([key, item]) => stringsIn(item, test, `${at}.${key}`));
}

// Reads of a member that send seeded pictures: home, forum, hub, offers, directory, chats, profiles.
const READS = [
  '/api/homepage-banners',
  '/api/homepage-insights',
  '/api/homepage-offers',
  '/api/homepage-ads',
  '/api/homepage-articles',
  '/api/admin-topics',
  '/api/admin-sub-topics',
  '/api/post',
  '/api/admin-study-posts',
  '/api/categories',
  '/api/suppliers',
  '/api/suppliers-on-main',
  '/api/offers',
  '/api/admin-pc-users',
  '/api/chat',
  '/api/pregnancy-week-info',
  '/api/month-growth-detail',
];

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
    // No keyword matches, so the code points decide: 90 + 122 + 113 = 325, and 325 % 10 picks
    // index 5 of the subjects, 'health'. Reordering or extending that list changes the pick but
    // not this test.
    expect(subjectOf('Zzq')).toBe(subjectOf('Zzq'));
  });

  it('writes a banner title in whole words on at most two lines, its markup escaped', () => {
    // "Reading for new" is 15 characters and " mothers" would pass 16, so a second line starts.
    // "mothers and fathers" would be 19, and with both lines used the rest of the title is
    // dropped.
    expect(titleLines('Reading for new mothers and fathers', 16, 2)).toEqual([
      'Reading for new',
      'mothers and',
    ]);
    // Naming the banner comes first, because titledBannerDocument returns undefined for a key that
    // was never named. The names live in one map of the module, hence the "test-" keys, which keep
    // clear of the seeded ones.
    expect(titledBanner('test-markup', 'Tips <b> & "more"')).toBe('/pictures/titled/test-markup.svg');
    const svg = titledBannerDocument('test-markup')?.toString();
    // The expected text stops at the ampersand because of the wrapping: `Tips <b> &` is 10
    // characters, and `"more"` would make 17, so it goes to the second line. Widths are measured
    // before escaping.
    expect(svg).toContain('Tips &#60;b&#62; &#38;');
    expect(svg).not.toContain('<b>');
  });

  it.each(['../x', 'A b', ''])('refuses %j as a banner key', (key) => {
    // A key becomes part of a path, so only lower-case letters and digits joined by single hyphens
    // pass. The check runs before the key is stored, so a refused key leaves no entry behind.
    expect(() => titledBanner(key, 'x')).toThrow();
  });

  it('keeps a key to the banner it first named', () => {
    titledBanner('test-kept', 'One');
    // The address is cached without end, so a second title under the same key would never reach
    // clients that hold the first. Naming it again with the same title is harmless and returns the
    // same path.
    expect(() => titledBanner('test-kept', 'Two')).toThrow();
    expect(titledBanner('test-kept', 'One')).toBe('/pictures/titled/test-kept.svg');
  });

  describe('the addresses records carry', () => {
    it('makes a seeded path in a picture field an address, copying only what changes', () => {
      // Each field is a case of its own: a picture path in `title`, which is no picture field and
      // must stay as it is, a nested photo path, a photo without a path, a logo on another host,
      // and a branch without pictures.
      const kept = {
        id: 1,
        title: '/pictures/avatar-1.png',
        image_path: '/pictures/square-food.png',
        photo: [{ type: 'ProfilePhoto', path: '/pictures/avatar-2.png' }, { type: 'Other' }],
        logo: 'https://elsewhere.example/logo.png',
        tags: { plain: ['a'] },
      };
      const sent = withPictureAddresses(kept, 'https://host.example');
      expect(sent).toEqual({
        ...kept,
        image_path: 'https://host.example/pictures/square-food.png',
        photo: [
          { type: 'ProfilePhoto', path: 'https://host.example/pictures/avatar-2.png' },
          { type: 'Other' },
        ],
      });
      // The record passed in must not change, or an address made for one request's origin would
      // stay in it for the next one.
      expect(kept.image_path).toBe('/pictures/square-food.png');
      // toBe compares identity here: branches without a seeded path are shared with the input, and
      // a value with nothing to change comes back as the same object.
      expect(sent.photo[1]).toBe(kept.photo[1]);
      expect(sent.tags).toBe(kept.tags);
      const plain = { list: [{ image_path: '' }], text: 'x' };
      expect(withPictureAddresses(plain, 'https://host.example')).toBe(plain);
    });
  });
});

describe('seeded pictures served', () => {
  const server = standInForEachTest();

  /** Every picture address of the reads, sent with `headers`, all found sent. */
  async function picturesOf(headers: Record<string, string>) {
    const found: string[] = [];
    for (const url of READS) {
      const answer = await server.app.inject({ method: 'GET', url, headers });
      // The url stands in both arrays so that a failure names the read that broke.
      expect([url, answer.statusCode]).toEqual([url, 200]);
      const body: unknown = answer.json();
      // A string that still starts with the bare path is one that was sent without an origin.
      expect(stringsIn(body, (text) => text.startsWith('/pictures/'))).toEqual([]);
      found.push(...stringsIn(body, (text) => /\/pictures\//.test(text)).map((at) => at.split(': ')[1]));
    }
    return [...new Set(found)];
  }

  it('records carry addresses on the origin the request came to, each answering its picture for good', async () => {
    const token = await tokenOf(server, 'mama@example.com');
    const addresses = await picturesOf({ authorization: `Bearer ${token}`, host: 'phone.example:8081' });
    // The kind is the run of letters after "/pictures/": "avatar-1.png" gives "avatar", and
    // "titled/x.svg" gives "titled".
    const kinds = new Set(addresses.map((a) => /\/pictures\/(titled|[a-z]+)/.exec(a)?.[1]));
    // Every kind has to turn up, so the loop below cannot pass by having too little to fetch.
    expect([...kinds].sort()).toEqual(['avatar', 'banner', 'cover', 'square', 'titled']);
    expect(addresses.filter((a) => !a.startsWith('http://phone.example:8081/pictures/'))).toEqual([]);
    for (const address of addresses) {
      // Only the path is requested, and without a token: a picture has to answer without the
      // sign-in the records needed.
      const answer = await server.app.inject({ method: 'GET', url: new URL(address).pathname });
      const svg = address.endsWith('.svg');
      expect([
        address,
        answer.statusCode,
        answer.headers['content-type'],
        answer.headers['cache-control'],
      ]).toEqual([address, 200, svg ? 'image/svg+xml' : 'image/png', FOREVER]);
      // The banner's own picture must be embedded as data, since an SVG shown as an image loads no
      // outside file. `[^]` matches line breaks too.
      if (svg)
        expect(answer.body).toMatch(
          /^<svg [^]*<image [^]*xlink:href="data:image\/png;base64,[^]*<\/text><\/svg>$/,
        );
      else expect(answer.rawPayload.subarray(0, 4)).toEqual(PNG);
    }
  });

  it.each([
    '/pictures/nothing.png',
    '/pictures/titled/nothing.svg',
    '/pictures/titled/banner-1.png',
    '/pictures/titled/banner-1',
    '/pictures/../data/pictures.ts',
    '/pictures/%2e%2e/data/pictures.ts',
    '/pictures/',
  ])('%s is not found', async (url) => {
    const answer = await server.app.inject({ method: 'GET', url });
    expect(answer.statusCode).toBe(404);
    // The traversal cases aim at a source file that contains "export", so a body with that word
    // would mean the file had been served.
    expect(answer.body).not.toContain('export');
  });

  it('the configured public origin holds over the Host', async () => {
    // The origin is given with a trailing slash, while the addresses expected below have a single
    // slash before "pictures".
    const behind = await buildServer({ publicOrigin: 'https://api.example.com/' });
    try {
      const answer = await behind.app.inject({
        method: 'GET',
        url: '/api/homepage-banners',
        headers: headersOf(behind, 1, { host: 'inside:3000' }),
      });
      const addresses = stringsIn(answer.json(), (text) => text.includes('/pictures/'));
      // Without this the filter below would also pass on an empty list.
      expect(addresses.length).toBeGreaterThan(0);
      expect(addresses.filter((at) => !at.includes(': https://api.example.com/pictures/titled/'))).toEqual(
        [],
      );
    } finally {
      // This server is built apart from the one standInForEachTest provides, so the test closes it
      // itself, even after a failed expectation.
      await behind.close();
    }
  });

  it('chat events carry the pictures as addresses on the origin the connection came to', async () => {
    // A socket client needs a real port, which inject does not open; 0 lets the system choose a
    // free one.
    const url = await server.listen(0);
    const client = io(`${url}/chat`, {
      auth: { key: CHAT_CLIENT_KEY, token: userStore(server.ctx).issueChatToken(1) },
      transports: ['polling'],
      reconnection: false,
    });
    try {
      await new Promise((connected) => client.once('connect', () => connected(undefined)));
      // The listener is in place before the request that causes the event, otherwise the event
      // could pass unheard and the await below would hang.
      const updated = new Promise<unknown>((resolve) => client.once('channel.updated', resolve));
      // A session with a professional unfreezes the pair's channel, which tells its members.
      await server.app.inject({
        method: 'POST',
        url: '/__test/live-session/open',
        payload: { member_id: 1, pc_id: 1002 },
      });
      const photos = stringsIn(await updated, (text) => text.includes('/pictures/'));
      expect(photos.length).toBeGreaterThan(0);
      expect(photos.filter((at) => !at.includes(`: ${url}/pictures/avatar-`))).toEqual([]);
    } finally {
      client.disconnect();
    }
  });
});
