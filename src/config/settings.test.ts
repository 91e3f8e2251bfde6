/*
 * Tests the settings module in two ways. Its constants are worked out once, while the module
 * loads, so `loadSettings` sets up the environment and the page, loads a private copy and puts
 * both back. The two functions that take all their inputs as arguments are imported normally and
 * called with tables of cases.
 */
import type * as SettingsModule from './settings';
import { pickWebClientId, sendsIdempotencyKeys } from './settings';

type Settings = typeof SettingsModule;

/**
 * Cleared before each load, so that a value set on the machine running the tests can't replace a
 * default under test.
 */
const ENV_NAMES = [
  'EXPO_PUBLIC_API_URL',
  'EXPO_PUBLIC_socket_URL1',
  'EXPO_PUBLIC_COUNTRY_LOOKUP_URL',
  'EXPO_PUBLIC_GEOCODER_URL',
  'EXPO_PUBLIC_CHAT_URL',
  'EXPO_PUBLIC_CHAT_API_KEY',
];

/** Loads the settings afresh with the given variables and page location. */
function loadSettings(env: Record<string, string>, origin?: string): Settings {
  // A copy, not a reference: the lines below change `process.env` itself.
  const saved = { ...process.env };
  const hadWindow = 'window' in globalThis;
  const savedWindow: unknown = hadWindow ? Reflect.get(globalThis, 'window') : undefined;
  for (const name of ENV_NAMES) delete process.env[name];
  Object.assign(process.env, env);
  // With no `window` at all the module falls back to its local origin, as on a phone; otherwise a
  // bare location is enough, since only `origin` is read.
  if (origin === undefined) Reflect.deleteProperty(globalThis, 'window');
  else Reflect.set(globalThis, 'window', { location: { origin } });
  try {
    let loaded: Settings | undefined;
    // The isolated registry makes `require` run the module again; the ordinary cache would hand
    // back constants computed from an earlier environment.
    jest.isolateModules(() => {
      loaded = require('./settings') as Settings;
    });
    if (!loaded) throw new Error('settings did not load');
    return loaded;
  } finally {
    // In `finally`, so a load that throws doesn't leave its variables or page to the tests that
    // follow.
    process.env = saved;
    if (hadWindow) Reflect.set(globalThis, 'window', savedWindow);
    else Reflect.deleteProperty(globalThis, 'window');
  }
}

const addresses = (s: Settings) => [
  s.API_URL,
  s.socket_URL1,
  s.COUNTRY_LOOKUP_URL,
  s.GEOCODER_URL,
  s.CHAT_URL,
];

describe('settings defaults', () => {
  // The text 'null' is what browsers report for an opaque origin; it fails the http(s) pattern, so
  // the local address is used.
  it.each([
    ['no page (phone, test)', undefined, 'http://127.0.0.1:8081'],
    ['a page without a real origin', 'null', 'http://127.0.0.1:8081'],
    ['the web build', 'https://app.test:4000', 'https://app.test:4000'],
  ])('point at the stand-in backend for %s', (_, origin, base) => {
    expect(addresses(loadSettings({}, origin))).toEqual([
      `${base}/api`,
      `${base}/assistant`,
      `${base}/country-lookup`,
      `${base}/geocode`,
      `${base}/chat`,
    ]);
  });

  it('takes a build variable over the page origin, without a trailing slash; a blank one counts as unset', () => {
    const s = loadSettings(
      {
        EXPO_PUBLIC_API_URL: 'https://api.example.org/v2/',
        EXPO_PUBLIC_socket_URL1: '  ',
        EXPO_PUBLIC_CHAT_API_KEY: 'abc123def456',
      },
      'https://app.test',
    );
    // The final slash is cut because callers append paths that start with one.
    expect(s.API_URL).toBe('https://api.example.org/v2');
    // Two spaces trim to nothing, so the page's origin supplies the address.
    expect(s.socket_URL1).toBe('https://app.test/assistant');
    expect(s.CHAT_API_KEY).toBe('abc123def456');
  });

  it('compiles in only placeholders of the documented shapes', () => {
    const s = loadSettings({});
    expect(s.CHAT_API_KEY).toMatch(/^[a-z0-9]{12}$/);
    expect(s.ANALYTICS_TOKEN).toMatch(/^[0-9a-f]{32}$/);
    expect(s.CHECKOUT_PUBLIC_KEY).toMatch(/^[a-z]{2}_[a-z0-9]{27}$/);
    expect(s.WEB_CLIENT_ID_PRODUCTION).not.toBe(s.WEB_CLIENT_ID_OTHER);
  });
});

describe('pickWebClientId', () => {
  const ids = {
    iosProductionId: 'com.x.ios',
    androidProductionId: 'com.x.droid',
    production: 'PROD',
    other: 'OTHER',
  };

  // Each platform is compared only with its own identifier, and the whole of it:
  // 'com.x.ios.staging' doesn't count as 'com.x.ios', and a missing identifier or the web gets the
  // other id.
  it.each([
    ['ios', 'com.x.ios', 'PROD'],
    ['ios', 'com.x.droid', 'OTHER'],
    ['ios', 'com.x.ios.staging', 'OTHER'],
    ['android', 'com.x.droid', 'PROD'],
    ['android', 'com.x.ios', 'OTHER'],
    ['android', null, 'OTHER'],
    ['web', 'com.x.ios', 'OTHER'],
  ])('%s build %p signs in with %s', (os, applicationId, expected) => {
    expect(pickWebClientId(os, applicationId, ids)).toBe(expected);
  });
});

describe('sendsIdempotencyKeys', () => {
  // The port is part of an origin, so app.test:4000 differs from app.test. Only '1' grants
  // permission, not an empty text, and 'api' can't be parsed as a URL, which counts as no.
  it.each([
    ['a phone', 'ios', 'https://api.example/api', 'http://127.0.0.1:8081', undefined, true],
    ['a page on the API origin', 'web', 'https://app.test/api', 'https://app.test', undefined, true],
    ['a page on another origin', 'web', 'https://api.example/api', 'https://app.test', undefined, false],
    ['another origin that allows it', 'web', 'https://api.example/api', 'https://app.test', '1', true],
    ['another port', 'web', 'https://app.test:4000/api', 'https://app.test', '', false],
    ['an unreadable API address', 'web', 'api', 'https://app.test', undefined, false],
  ])('%s: %s', (_name, os, api, page, allowed, sends) => {
    expect(sendsIdempotencyKeys(os, api, page, allowed)).toBe(sends);
  });
});
