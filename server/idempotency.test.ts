/**
 * @jest-environment node
 */
import { forumData } from './data/forum';
import { KEY_LIFETIME_MS, REPLAYED_HEADER } from './idempotency';
import { headersOf, standInForEachTest } from './testing';

/**
 * Content type and payload come in one object because both must name the same boundary. Names and
 * values go in unescaped, so a quote in a name or the boundary inside a value would break the
 * form.
 */
const multipart = (boundary: string, fields: Array<[string, string]>) => ({
  'content-type': `multipart/form-data; boundary=${boundary}`,
  payload:
    fields
      .map(
        ([name, value]) =>
          `--${boundary}\r\nContent-Disposition: form-data; name="${name}"\r\n\r\n${value}\r\n`,
      )
      .join('') + `--${boundary}--\r\n`,
});

describe('writes sent with an Idempotency-Key', () => {
  const server = standInForEachTest();
  // Reads the store anew on each call, so it counts what the latest request left. The title must
  // match exactly: 'Teething' does not count 'Teething gel'.
  const postsOf = (title: string) => forumData(server.ctx).posts.filter((p) => p.title === title);

  // An undefined key leaves the header out altogether, and the idempotency hook then lets the
  // request pass untracked.
  const publish = (title: string, key: string | undefined, userId = 51) =>
    server.app.inject({
      method: 'POST',
      url: '/api/post',
      headers: headersOf(server, userId, key === undefined ? {} : { 'idempotency-key': key }),
      payload: { title, text: 'Our first week', topic_ids: [1] },
    });

  it('happen once: a repeat gets the first answer again, and nothing is written twice', async () => {
    const first = await publish('Sleep at night', 'k-1');
    const again = await publish('Sleep at night', 'k-1');
    expect(first.statusCode).toBe(200);
    expect(again.statusCode).toBe(200);
    expect(again.json()).toEqual(first.json());
    // Equal bodies alone would not prove a replay; this header is set only where a kept answer is
    // sent.
    expect(again.headers[REPLAYED_HEADER]).toBe('true');
    expect(first.headers[REPLAYED_HEADER]).toBeUndefined();
    expect(postsOf('Sleep at night')).toHaveLength(1);
    // Without a key, or with another, each request is a write of its own.
    await publish('Sleep at night', 'k-2');
    await publish('Sleep at night', undefined);
    // One post from the two 'k-1' requests, one from 'k-2' and one without a key make three.
    expect(postsOf('Sleep at night')).toHaveLength(3);
  });

  it('refuse a key used again with another body, and keep keys apart per user', async () => {
    await publish('Teething', 'shared');
    // Same user, key and URL, but the title changes the hash of the body, so the hook answers
    // before the route can write.
    const other = await publish('Teething gel', 'shared');
    expect(other.statusCode).toBe(422);
    expect(other.json()).toEqual({ error: expect.stringMatching(/Idempotency-Key/) });
    expect(postsOf('Teething gel')).toHaveLength(0);
    // Keys are looked up in a map per user, so user 1 finds no entry under 'shared' and the route
    // runs.
    const otherUser = await publish('Teething gel', 'shared', 1);
    expect(otherUser.statusCode).toBe(200);
    expect(postsOf('Teething gel')).toHaveLength(1);
  });

  it('keep no failed answer, so the key of a refused write may carry the mended one', async () => {
    const refused = await server.app.inject({
      method: 'POST',
      url: '/api/post',
      headers: headersOf(server, 51, { 'idempotency-key': 'k-3' }),
      payload: { title: '', topic_ids: [1] },
    });
    expect(refused.statusCode).toBe(422);
    // Had the 422 been kept, this different body would fail the fingerprint comparison and be
    // refused too. Instead the entry was deleted when the status fell outside 200 to 299.
    const mended = await publish('Bath songs', 'k-3');
    expect(mended.statusCode).toBe(200);
    expect(mended.headers[REPLAYED_HEADER]).toBeUndefined();
    expect(postsOf('Bath songs')).toHaveLength(1);
  });

  it('forget a key after a day', async () => {
    await publish('Night feeds', 'k-4');
    const now = Date.now();
    // An entry is still valid at exactly KEY_LIFETIME_MS, so the clock moves a second past it: an
    // age of at least 86,401,000 ms against a limit of 86,400,000.
    const later = jest.spyOn(Date, 'now').mockReturnValue(now + KEY_LIFETIME_MS + 1000);
    try {
      await publish('Night feeds', 'k-4');
    } finally {
      // Restored even when the request throws, or later tests would run with the shifted clock.
      later.mockRestore();
    }
    expect(postsOf('Night feeds')).toHaveLength(2);
  });

  it('tell a repeated multipart form by its content, whatever boundary each sending chose', async () => {
    const fields: Array<[string, string]> = [
      ['post_id', '2'],
      ['comment', 'Same here'],
    ];
    // The key is fixed at 'c-1', so sendings differ only in their boundary and fields.
    const send = (boundary: string, form: Array<[string, string]>) => {
      const { payload, ...type } = multipart(boundary, form);
      return server.app.inject({
        method: 'POST',
        url: '/api/comment-post',
        headers: headersOf(server, 51, { ...type, 'idempotency-key': 'c-1' }),
        payload,
      });
    };
    const comments = () =>
      forumData(server.ctx)
        .posts.find((p) => p.id === 2)!
        .comments.filter((c) => c.comment === 'Same here');
    const first = await send('one', fields);
    // The fingerprint cuts every occurrence of the boundary out of the body, so 'one' and 'two'
    // hash alike. This holds only while neither word appears in the field names or values.
    const again = await send('two', fields);
    expect(again.json()).toEqual(first.json());
    expect(comments()).toHaveLength(1);
    const changed = await send('three', [
      ['post_id', '2'],
      ['comment', 'Same here!'],
    ]);
    expect(changed.statusCode).toBe(422);
    expect(comments()).toHaveLength(1);
  });

  it('refuse a key of no usable form, and leave reads alone', async () => {
    // One character over the limit of 255.
    expect((await publish('Bath time', 'x'.repeat(256))).statusCode).toBe(400);
    // A space lies just below the accepted range, which starts at \x21.
    expect((await publish('Bath time', 'two words')).statusCode).toBe(400);
    // The same malformed key passes here because the method is tested before the form of the key.
    const read = await server.app.inject({
      method: 'GET',
      url: '/api/topic',
      headers: headersOf(server, 51, { 'idempotency-key': 'two words' }),
    });
    expect(read.statusCode).toBe(200);
  });

  it('allow the header from another origin', async () => {
    const preflight = await server.app.inject({
      method: 'OPTIONS',
      url: '/api/post',
      headers: {
        origin: 'http://elsewhere.example',
        'access-control-request-method': 'POST',
        'access-control-request-headers': 'authorization,content-type,idempotency-key,timezone',
      },
    });
    expect(preflight.statusCode).toBeLessThan(300);
    // Injected requests are not held to CORS as a browser's are, so the list of allowed headers is
    // checked directly.
    expect(String(preflight.headers['access-control-allow-headers'])).toMatch(/idempotency-key/i);
  });
});

describe('a fault after the write', () => {
  const server = standInForEachTest();

  it('cuts the answer once the route has kept the write, and the repeat gets the kept answer', async () => {
    // The cut destroys a socket, so this test goes through a real connection and not through
    // inject.
    const origin = await server.listen(0);
    // With times at 1 the first matching answer uses the fault up, and the repeat goes out whole.
    await server.app.inject({
      method: 'POST',
      url: '/__test/faults',
      payload: { method: 'POST', path: '/api/post', after: true, drop: true, times: 1 },
    });
    const send = () =>
      fetch(`${origin}/api/post`, {
        method: 'POST',
        headers: {
          ...headersOf(server, 51, { 'idempotency-key': 'cut-1' }),
          'content-type': 'application/json',
        },
        body: JSON.stringify({ title: 'Lost answer', text: 'x', topic_ids: [1] }),
      });
    // The answer breaks off: its headers come, its body never does.
    await expect(send().then((res) => res.text())).rejects.toThrow();
    const stored = forumData(server.ctx).posts.filter((p) => p.title === 'Lost answer');
    expect(stored).toHaveLength(1);
    const again = await send();
    expect(again.status).toBe(200);
    // The answer was kept in preSerialization, before the fault cut it in onSend, so the repeat is
    // served without a second write.
    expect(again.headers.get(REPLAYED_HEADER)).toBe('true');
    expect(((await again.json()) as { post: { id: number } }).post.id).toBe(stored[0].id);
    expect(forumData(server.ctx).posts.filter((p) => p.title === 'Lost answer')).toHaveLength(1);
  });

  it('replaces the answer of a write that was kept', async () => {
    // No status is given, so the route's own 200 stays and only the body changes, to text that is
    // not valid JSON.
    await server.app.inject({
      method: 'POST',
      url: '/__test/faults',
      payload: { method: 'POST', path: '/api/post', after: true, rawBody: '[', times: 1 },
    });
    const res = await server.app.inject({
      method: 'POST',
      url: '/api/post',
      headers: headersOf(server, 51),
      payload: { title: 'Broken answer', topic_ids: [1] },
    });
    expect(res.statusCode).toBe(200);
    expect(res.body).toBe('[');
    expect(forumData(server.ctx).posts.filter((p) => p.title === 'Broken answer')).toHaveLength(1);
  });
});
