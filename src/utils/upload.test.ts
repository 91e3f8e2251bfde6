/**
 * @jest-environment node
 */
import http from 'node:http';
import type { AddressInfo } from 'node:net';

import { storage } from '../platform/storage';
import { formDataRequestHelper } from './upload';

// Jest lifts this call above the imports and its factory may not use the file's own variables, so
// the address travels through `globalThis`. The getter reads it at each access, which matters
// because the port is known only once the server listens.
jest.mock('../config/constants', () => ({
  get API_URL() {
    return (globalThis as { uploadApiUrl?: string }).uploadApiUrl;
  },
}));

interface Received {
  method?: string;
  url?: string;
  headers: http.IncomingHttpHeaders;
  body: string;
}

let server: http.Server;
/**
 * Shared between the server and the tests: the server adds each request here and answers with
 * `status`, and both are reset before each test.
 */
let received: Received[] = [];
let status = 200;

// A real local server is used, so the checks see the headers and body as they are sent. Port 0
// lets the system pick a free port, which is then read back for the API address.
beforeAll(async () => {
  server = http.createServer((req, res) => {
    const chunks: Buffer[] = [];
    req.on('data', (c: Buffer) => chunks.push(c));
    req.on('end', () => {
      received.push({
        method: req.method,
        url: req.url,
        headers: req.headers,
        body: Buffer.concat(chunks).toString(),
      });
      res.writeHead(status, { 'Content-Type': 'application/json' });
      // Axios rejects answers outside the 2xx range by default, so setting `status` to 401 is
      // enough to reach the failure callback.
      res.end(JSON.stringify(status < 300 ? { id: 7 } : { error: 'Unauthorized' }));
    });
  });
  await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve));
  const { port } = server.address() as AddressInfo;
  (globalThis as { uploadApiUrl?: string }).uploadApiUrl = `http://127.0.0.1:${port}/api`;
});

afterAll(() => new Promise<void>((resolve) => server.close(() => resolve())));

beforeEach(() => {
  received = [];
  status = 200;
});

/**
 * Turns the two callbacks into one promise that settles with whichever is called first, under `ok`
 * or `failed`, so a test can tell which path was taken.
 */
function upload(authorization: string | null) {
  const form = new FormData();
  form.append('photo_type', 'VerificationPhoto');
  form.append('photo', new Blob([new Uint8Array([255, 216, 255])], { type: 'image/jpeg' }), 'image.jpg');
  return new Promise<{ ok?: unknown; failed?: unknown }>((resolve) => {
    formDataRequestHelper(
      'put',
      '/users',
      form,
      authorization,
      (response) => resolve({ ok: response }),
      (error) => resolve({ failed: error }),
    );
  });
}

describe('formDataRequestHelper', () => {
  it('sends the form to the API path with only the given authorization', async () => {
    const outcome = await upload('Bearer abc');
    expect(outcome.ok).toMatchObject({ status: 200, data: { id: 7 } });
    const [request] = received;
    expect(request).toMatchObject({ method: 'PUT', url: '/api/users' });
    expect(request.headers.authorization).toBe('Bearer abc');
    // The helper sets the type without a boundary; the server could not split the parts without
    // one, so it must have been added by the time the request is sent.
    expect(request.headers['content-type']).toMatch(/^multipart\/form-data; boundary=/);
    // The upload goes through an axios client of its own, so the app client's time zone header
    // must not appear.
    expect(request.headers.timezone).toBeUndefined();
    expect(request.body).toContain('name="photo_type"');
    expect(request.body).toContain('VerificationPhoto');
    expect(request.body).toMatch(/name="photo"; filename="image.jpg"\r\nContent-Type: image\/jpeg/);
  });

  it('reports a 401 answer to the failure callback only, leaving the stored sign-in alone', async () => {
    await storage.save('UserToken', 'Bearer kept');
    status = 401;
    const outcome = await upload('Bearer expired');
    expect(outcome.ok).toBeUndefined();
    expect(outcome.failed).toMatchObject({ response: { status: 401, data: { error: 'Unauthorized' } } });
    // A 401 here must not sign the user out, so the saved token has to survive.
    expect(await storage.get('UserToken')).toBe('Bearer kept');
  });

  // The helper falls back with `||`, so null, undefined and an empty text all lead to the saved
  // token.
  it('falls back to the stored sign-in token when none is given', async () => {
    await storage.save('UserToken', 'Bearer stored');
    await upload(null);
    expect(received[0].headers.authorization).toBe('Bearer stored');
  });

  it('stays silent without callbacks and never throws, also when nothing answers', async () => {
    (globalThis as { uploadApiUrl?: string }).uploadApiUrl = 'http://127.0.0.1:1/api';
    const failed = await new Promise<unknown>((resolve) => {
      // This call has no callbacks: its failure must be swallowed, not surface as an unhandled
      // rejection. The next call repeats it with a failure callback so that the error can be
      // looked at.
      expect(() => formDataRequestHelper('post', '/x', new FormData(), 'Bearer a')).not.toThrow();
      formDataRequestHelper('post', '/x', new FormData(), 'Bearer a', undefined, resolve);
    });
    expect(failed).toBeInstanceOf(Error);
    // The reset before each test does not cover the API address, so it is pointed back at the
    // running server here.
    const { port } = server.address() as AddressInfo;
    (globalThis as { uploadApiUrl?: string }).uploadApiUrl = `http://127.0.0.1:${port}/api`;
  });
});
