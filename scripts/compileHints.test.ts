import vm from 'node:vm';

import { secureStore } from '../src/platform/secureStore/index.web';
import { HINT, KEPT_TOKEN_KEY, entryByKeptToken, markEager, signedInEntry } from './compileHints';

const js = (filename: string, originFilename?: string) => ({
  filename,
  originFilename,
  type: 'js',
  source: '__d(function(){},1,[]);',
});

describe('markEager', () => {
  const which = { chunks: [/^src\/navigation\/MainStack\.tsx$/], shares: ['home-shared'] };

  test.each([
    [
      'a chunk from a listed file',
      js('_expo/static/js/web/MainStack-1a.js', 'src/navigation/MainStack.tsx'),
      true,
    ],
    ['a listed share', js('_expo/static/js/web/__home-shared-2b.js', '../../../__common.js'), true],
    ['another share', js('_expo/static/js/web/__first-shared-3c.js', '../../../__common.js'), false],
    ['another chunk', js('_expo/static/js/web/index-4d.js', 'src/screens/Home/Other/index.tsx'), false],
    ['the entry', js('_expo/static/js/web/index-5e.js', 'index.ts'), false],
  ])('%s', (_name, asset, marked) => {
    const [out] = markEager([asset], which);
    expect(out.source).toBe(marked ? `${HINT}\n${asset.source}` : asset.source);
  });

  test('marks once, and nothing when the export has source maps', () => {
    const chunk = js('_expo/static/js/web/MainStack-1a.js', 'src/navigation/MainStack.tsx');
    const [once] = markEager(markEager([chunk], which), which);
    expect(once.source.split(HINT)).toHaveLength(2);
    const withMap = [chunk, { ...chunk, type: 'map', filename: `${chunk.filename}.map` }];
    expect(markEager(withMap, which)[0].source).toBe(chunk.source);
  });
});

const RUNTIME = '/_expo/static/js/web/__expo-metro-runtime-11.js';
const ENTRY = '/_expo/static/js/web/index-22.js';
const page = (scripts: string[]) =>
  `<html><head></head><body><div id="root"></div>${scripts
    .map((src) => `<script src="${src}" defer></script>`)
    .join('')}\n</body></html>`;

/** Runs the page's inline script against a stand-in document; the sources of the scripts it adds. */
function added(html: string, storage: { getItem(key: string): string | null }): string[] {
  const script = /<script>([\s\S]*?)<\/script>/.exec(html)?.[1] ?? '';
  const appended: { src: string; async: boolean }[] = [];
  const element = () => ({ src: '', async: true });
  const document = {
    body: { appendChild: (s: { src: string; async: boolean }) => appended.push(s) },
    createElement: element,
  };
  vm.runInNewContext(script, { document, localStorage: storage });
  expect(appended.every((s) => s.async === false)).toBe(true);
  return appended.map((s) => s.src);
}

describe('entryByKeptToken', () => {
  const store = (entries: Record<string, string>) => ({ getItem: (k: string) => entries[k] ?? null });

  test('the page adds its scripts in order, the marked entry when a token is kept', () => {
    const plan = entryByKeptToken(page([RUNTIME, ENTRY]));
    expect(plan).not.toBeNull();
    const { html, entry, eagerEntry } = plan!;
    expect(entry).toBe(ENTRY);
    expect(eagerEntry).toBe('/_expo/static/js/web/index-22.eager.js');
    expect(html).not.toContain('defer');
    expect(added(html, store({}))).toEqual([RUNTIME, ENTRY]);
    expect(added(html, store({ [KEPT_TOKEN_KEY]: 'Bearer t' }))).toEqual([RUNTIME, eagerEntry]);
    // Another key, or storage the page may not read, loads the plain entry.
    expect(added(html, store({ 'secure:other': 'x' }))).toEqual([RUNTIME, ENTRY]);
    const refused = {
      getItem: () => {
        throw new Error('storage refused');
      },
    };
    expect(added(html, refused)).toEqual([RUNTIME, ENTRY]);
  });

  test.each([
    ['no entry', [RUNTIME]],
    ['two entries', [RUNTIME, ENTRY, '/_expo/static/js/web/index-33.js']],
  ])('a page with %s is left alone', (_name, scripts) => {
    expect(entryByKeptToken(page(scripts))).toBeNull();
  });

  test('the key read is the one the web build keeps the token under', async () => {
    const kept = new Map<string, string>();
    const localStorage = {
      getItem: (k: string) => kept.get(k) ?? null,
      setItem: (k: string, v: string) => void kept.set(k, v),
      removeItem: (k: string) => void kept.delete(k),
    };
    const global = globalThis as { window?: unknown };
    global.window = { localStorage };
    try {
      await secureStore.setItem('UserToken', 'Bearer t');
      expect([...kept.keys()]).toEqual([KEPT_TOKEN_KEY]);
    } finally {
      delete global.window;
    }
  });
});

describe('signedInEntry', () => {
  const FIRST = '/_expo/static/js/web/__first-shared-aa.js';
  const COMMON = '/_expo/static/js/web/__common-bb.js';
  const shim = (urls: string[]) =>
    `(function(g){var s=${JSON.stringify(urls)};})(globalThis);__d(function(){},1,[]);`;

  test('the copy is marked and fetches the share marked, the rest as they were', () => {
    const out = signedInEntry(shim([FIRST, COMMON]), [FIRST]);
    expect(out).toEqual({
      source: `${HINT}\n${shim(['/_expo/static/js/web/__first-shared-aa.eager.js', COMMON])}`,
      copies: [FIRST],
    });
  });

  test.each([
    ['named nowhere', shim([COMMON])],
    ['named twice', shim([FIRST, FIRST])],
  ])('a share %s is left as it is', (_name, source) => {
    expect(signedInEntry(source, [FIRST])).toEqual({ source: `${HINT}\n${source}`, copies: [] });
  });
});
