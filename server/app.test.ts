/**
 * @jest-environment node
 */
import { buildServer, JSON_BODY_LIMIT } from './app';
import { standInForEachTest } from './testing';

describe('stand-in backend', () => {
  const server = standInForEachTest();

  it('answers the app versions without sign-in', async () => {
    const res = await server.app.inject({ method: 'GET', url: '/api/app-versions' });
    expect(res.statusCode).toBe(200);
    expect(res.json()).toEqual({ ios: expect.any(String), android: expect.any(String) });
  });

  it('injects faults once, then answers normally, and records what it received', async () => {
    // With `times: 1` the fault is used up by the first matching request, so the same GET then
    // reaches the real route.
    await server.app.inject({
      method: 'POST',
      url: '/__test/faults',
      payload: { path: '/api/app-versions', status: 500, body: { error: 'boom' }, times: 1 },
    });
    const failed = await server.app.inject({
      method: 'GET',
      url: '/api/app-versions',
      headers: { timezone: '5.5' },
    });
    expect(failed.statusCode).toBe(500);
    expect(failed.json()).toEqual({ error: 'boom' });
    const ok = await server.app.inject({ method: 'GET', url: '/api/app-versions' });
    expect(ok.statusCode).toBe(200);
    const received = (await server.app.inject({ method: 'GET', url: '/__test/requests' })).json();
    // The first entry is the request the fault answered: faulted requests are logged too, and the
    // earlier POST that set the fault doesn't come before it.
    expect(received[0]).toMatchObject({ method: 'GET', url: '/api/app-versions', timezone: '5.5' });
  });

  it('serves malformed bodies when asked', async () => {
    await server.app.inject({
      method: 'POST',
      url: '/__test/faults',
      payload: { path: '/api/app-versions', rawBody: '{"ios":' },
    });
    // The body is compared as text, since parsing this cut-off JSON would throw.
    const res = await server.app.inject({ method: 'GET', url: '/api/app-versions' });
    expect(res.body).toBe('{"ios":');
  });

  it('refuses JSON bodies over its limit, while multipart files keep their own', async () => {
    const auth = { authorization: `Bearer ${server.ctx.sessions.issue(1)}` };
    // The string alone is 1,048,576 characters and the JSON around it adds 13 bytes, so the body
    // is just over the limit and gets a 413 while being read, before the route handles it.
    const json = await server.app.inject({
      method: 'POST',
      url: '/api/report',
      headers: { ...auth, 'content-type': 'application/json' },
      payload: JSON.stringify({ reason: 'x'.repeat(JSON_BODY_LIMIT) }),
    });
    expect(json.statusCode).toBe(413);

    const boundary = 'big';
    // The 2 MiB file is twice the JSON limit but well under the 20 MiB file limit given to the
    // multipart plugin, so a 200 shows that the two limits are separate.
    const picture = await server.app.inject({
      method: 'PUT',
      url: '/api/users',
      headers: { ...auth, 'content-type': `multipart/form-data; boundary=${boundary}` },
      payload: Buffer.concat([
        Buffer.from(
          `--${boundary}\r\nContent-Disposition: form-data; name="photo"; filename="a.jpg"\r\nContent-Type: image/jpeg\r\n\r\n`,
        ),
        Buffer.alloc(2 * JSON_BODY_LIMIT, 1),
        Buffer.from(`\r\n--${boundary}--\r\n`),
      ]),
    });
    expect(picture.statusCode).toBe(200);
  });

  it('answers unknown paths with a 404 and an error text', async () => {
    const res = await server.app.inject({ method: 'GET', url: '/api/nowhere' });
    expect(res.statusCode).toBe(404);
    expect(res.json()).toEqual({ error: 'Not found' });
  });
});

describe('stand-in backend outside tests', () => {
  it('mounts no test hooks unless asked', async () => {
    // Built without options, `testHooks` is undefined, so `buildServer` skips both the fault hooks
    // and the test areas. The requests are injected, so no port is opened.
    const plain = await buildServer();
    try {
      for (const url of ['/__test/requests', '/__test/codes?email=a@b.c']) {
        expect((await plain.app.inject({ method: 'GET', url })).statusCode).toBe(404);
      }
    } finally {
      // This server is built by the test itself, so the test has to close it, even after a failed
      // expectation.
      await plain.close();
    }
  });
});
