/*
 * Checks how splitSharedChunk divides the shared chunk and in which order the loader it adds to
 * the entry fetches chunks. A small module graph and matching assets stand for an export; `split`
 * rewrites them, and `loaderOf` runs the rewritten entry in a vm context over a chunk loader that
 * only records URLs. The function changes some assets in place, so each case works on assets built
 * for it alone.
 */
import vm from 'node:vm';

import { splitSharedChunk } from './sharedChunks';

interface Asset {
  filename: string;
  originFilename?: string;
  type: string;
  metadata: { isAsync?: boolean; requires?: string[]; modulePaths?: string[] };
  source: string;
}

// A graph: the entry E; chunks H (the handlers), M (the signed-in app), S (a screen), T (a language
// table); shared modules api (H, M and S), kit (M and S), late (S and another screen), with a static
// import api -> schema.
type Kind = { data: { data: { asyncType: string | null } } };
/**
 * sharedNeeds follows an import only when its asyncType is empty, so these two decide whether a
 * target counts as needed with its importer or is a chunk loaded later.
 */
const SYNC: Kind = { data: { data: { asyncType: null } } };
const ASYNC: Kind = { data: { data: { asyncType: 'async' } } };
/**
 * `kit` imports the entry statically, but the entry is neither in the importing chunk nor shared,
 * so the walk has to stop there.
 */
const imports: Record<string, [string, Kind][]> = {
  '/p/E.ts': [
    ['/p/H.ts', ASYNC],
    ['/p/S.ts', ASYNC],
    ['/p/T.ts', ASYNC],
    ['/p/M.ts', ASYNC],
  ],
  '/p/H.ts': [['/p/api.ts', SYNC]],
  '/p/M.ts': [
    ['/p/api.ts', SYNC],
    ['/p/kit.ts', SYNC],
    ['/p/S.ts', ASYNC],
  ],
  '/p/S.ts': [
    ['/p/api.ts', SYNC],
    ['/p/kit.ts', SYNC],
    ['/p/late.ts', SYNC],
  ],
  '/p/T.ts': [],
  '/p/api.ts': [['/p/schema.ts', SYNC]],
  '/p/schema.ts': [],
  '/p/kit.ts': [['/p/E.ts', SYNC]],
  '/p/late.ts': [],
};
/**
 * The shape sharedNeeds reads: modules by path, each with a map of dependencies. It uses only that
 * inner map's values, so any distinct keys will do.
 */
const graph = {
  dependencies: new Map(
    Object.entries(imports).map(([p, deps]) => [
      p,
      {
        dependencies: new Map(
          deps.map(([target, kind], i) => [String(i), { absolutePath: target, ...kind }]),
        ),
      },
    ]),
  ),
};
/**
 * These numbers also appear in the module sources. The chunk is split only when the ids found in
 * its source are those of its module paths.
 */
const ids: Record<string, number> = {
  '/p/E.ts': 0,
  '/p/H.ts': 1,
  '/p/S.ts': 2,
  '/p/T.ts': 3,
  '/p/api.ts': 4,
  '/p/schema.ts': 5,
  '/p/kit.ts': 6,
  '/p/M.ts': 7,
  '/p/late.ts': 8,
};
const createModuleId = (p: string) => ids[p];
/**
 * modulesOf reads the id from the end of the code, just before the dependency list, so that tail
 * has to keep this form.
 */
const moduleCode = (p: string, deps = '[]') => `__d(function(g,r){r(0)},${ids[p]},${deps});`;
const dir = '_expo/static/js/web';

/**
 * `commonSource` replaces only the shared chunk's source; its module paths stay the same.
 */
function exportAssets(commonSource?: string): Asset[] {
  const chunk = (name: string, origin: string, paths: string[]): Asset => ({
    filename: `${dir}/${name}.js`,
    originFilename: origin,
    type: 'js',
    metadata: { isAsync: true, requires: [], modulePaths: paths },
    source: paths.map((p) => moduleCode(p)).join('\n'),
  });
  // The entry comes first and stays first, since the shares are inserted after the shared chunk.
  // The tests rely on that when they take index 0.
  return [
    {
      filename: `${dir}/index-e.js`,
      type: 'js',
      metadata: { isAsync: false, requires: [`${dir}/__common-c.js`], modulePaths: ['/p/E.ts'] },
      source: 'var entry=1;',
    },
    chunk('afterStart-h', 'src/store/afterStart.ts', ['/p/H.ts']),
    chunk('MainStack-m', 'src/navigation/MainStack.tsx', ['/p/M.ts']),
    chunk('S-s', 'src/screens/S.tsx', ['/p/S.ts']),
    chunk('T-t', 'src/i18n/T.ts', ['/p/T.ts']),
    {
      filename: `${dir}/__common-c.js`,
      type: 'js',
      metadata: {
        isAsync: false,
        requires: [],
        modulePaths: ['/p/api.ts', '/p/schema.ts', '/p/kit.ts', '/p/late.ts'],
      },
      // A module of more than one line (a kept licence comment), and a map of async paths.
      source:
        commonSource ??
        [
          moduleCode('/p/api.ts', '{"0":5,"paths":{"9":"/x.js"}}'),
          '__d(function(){\n/*! licence\n */\nreturn 1},5,[]);',
          moduleCode('/p/kit.ts', '[0]'),
          moduleCode('/p/late.ts'),
        ].join('\n'),
    },
  ];
}

/**
 * The order matters: the handlers' group takes `api` and `schema` first, which leaves only `kit`
 * for the signed-in app.
 */
const PARTS = [
  { name: 'first-shared', chunks: [/^src\/store\/afterStart\.ts$/] },
  { name: 'home-shared', chunks: [/^src\/navigation\/MainStack\.tsx$/] },
];
const split = (assets: Asset[], parts = PARTS) => splitSharedChunk(assets, { graph, createModuleId, parts });
const named = (assets: Asset[], prefix: string) =>
  assets.find((a) => a.filename.startsWith(`${dir}/${prefix}`));

/** Runs the entry's loader over a stand-in chunk loader that records what it was asked for, in order. */
function loaderOf(entry: Asset, failing = new Set<string>()) {
  const fetched: string[] = [];
  const g: Record<string, unknown> = {};
  // The entry has to run before the loader is assigned: it defines the property whose setter keeps
  // the recording function and whose getter returns the wrapped one.
  vm.runInNewContext(entry.source, { globalThis: g });
  g.__loadBundleAsync = (url: string) => {
    fetched.push(url);
    // The set is consulted at each call, so a test can clear it to let a retry succeed.
    return failing.has(url) ? Promise.reject(new Error(`offline: ${url}`)) : Promise.resolve();
  };
  // Reading the property back gives the wrapper, not the function assigned above.
  const load = g.__loadBundleAsync as (url: string) => Promise<void>;
  return { load, fetched };
}

describe('the shared chunk of the web export', () => {
  it('gives the handlers, then the signed-in app, their own share of it and keeps all out of the page', () => {
    const assets = split(exportAssets());
    const first = named(assets, '__first-shared-')!;
    const home = named(assets, '__home-shared-')!;
    const rest = named(assets, '__common-')!;
    // The handlers import only `api`; `schema` comes along through the static import of `api`.
    expect(first.metadata.modulePaths).toEqual(['/p/api.ts', '/p/schema.ts']);
    expect(first.source).toContain(',4,{"0":5');
    expect(first.source).toContain('/*! licence\n */');
    // What the signed-in app needs beyond the handlers' share.
    expect(home.metadata.modulePaths).toEqual(['/p/kit.ts']);
    expect(home.source).toBe(moduleCode('/p/kit.ts', '[0]'));
    expect(rest.metadata.modulePaths).toEqual(['/p/late.ts']);
    expect(rest.source).toBe(moduleCode('/p/late.ts'));
    expect([first, home, rest].map((a) => a.metadata.isAsync)).toEqual([true, true, true]);
    // Nothing lost, nothing doubled.
    const count = (a: Asset) => a.source.split('\n__d(').length;
    // Splitting at each later `__d(` gives one piece per module, here 2 + 1 + 1, the four modules
    // of the shared chunk.
    expect(count(first) + count(home) + count(rest)).toBe(4);
  });

  it('leaves out a group whose chunks need nothing beyond the earlier shares', () => {
    const parts = [...PARTS, { name: 'table-shared', chunks: [/^src\/i18n\/T\.ts$/] }];
    const assets = split(exportAssets(), parts);
    // The language table imports nothing, so its group's share would be empty and no asset is
    // made.
    expect(named(assets, '__table-shared-')).toBeUndefined();
    expect(named(assets, '__home-shared-')!.metadata.modulePaths).toEqual(['/p/kit.ts']);
  });

  // The table chunk is listed with no needs and loads alone. The screen needs every shared chunk,
  // so it has no entry and takes the same fallback as the unlisted chunk.
  it.each([
    ['the handlers', 'afterStart-h', ['__first-shared-']],
    ['the signed-in app', 'MainStack-m', ['__first-shared-', '__home-shared-']],
    ['a screen', 'S-s', ['__first-shared-', '__home-shared-', '__common-']],
    ['a language table', 'T-t', []],
    ['a chunk the export did not list', 'other', ['__first-shared-', '__home-shared-', '__common-']],
  ])('loads %s after the shared chunks it needs', async (_, chunk, shared) => {
    const assets = split(exportAssets());
    const { load, fetched } = loaderOf(assets[0]);
    const url = `/${dir}/${chunk}.js`;
    await load(url);
    const expected = shared.map((prefix) => `/${named(assets, prefix)!.filename}`);
    // The shared chunks are requested in their own order, and the chunk itself only once they have
    // all resolved.
    expect(fetched).toEqual([...expected, url]);
  });

  it('never runs a chunk whose shared chunk failed; a retry runs it once', async () => {
    const assets = split(exportAssets());
    const commonUrl = `/${named(assets, '__common-')!.filename}`;
    const failing = new Set([commonUrl]);
    const { load, fetched } = loaderOf(assets[0], failing);
    const screen = `/${dir}/S-s.js`;
    await expect(load(screen)).rejects.toThrow('offline');
    expect(fetched).not.toContain(screen);

    failing.clear();
    await load(screen);
    // The first attempt stopped before requesting the screen, so this one request comes from the
    // retry.
    expect(fetched.filter((u) => u === screen)).toHaveLength(1);
    expect(fetched.at(-1)).toBe(screen);
  });

  it('fetches a shared chunk once, and again after a failed fetch', async () => {
    const assets = split(exportAssets());
    const firstUrl = `/${named(assets, '__first-shared-')!.filename}`;
    const failing = new Set([firstUrl]);
    const { load, fetched } = loaderOf(assets[0], failing);
    await expect(load(`/${dir}/afterStart-h.js`)).rejects.toThrow('offline');
    failing.clear();
    await load(`/${dir}/afterStart-h.js`);
    await load(`/${dir}/S-s.js`);
    // One failed fetch and one retry. The screen needs this chunk as well but reuses the promise
    // kept from the retry.
    expect(fetched.filter((u) => u === firstUrl)).toHaveLength(2);
  });

  // Either case prevents the split: the first source does not start with a `__d(` call, and a
  // map's lines would no longer fit a divided chunk.
  it.each([
    ['a source of another form', exportAssets('var notModules = 1;')],
    [
      'a source map',
      [...exportAssets(), { filename: `${dir}/__common-c.js.map`, type: 'map', metadata: {}, source: '{}' }],
    ],
  ])('keeps it whole for %s, still out of the page', async (_, assets) => {
    const out = split(assets as Asset[]);
    expect(named(out, '__first-shared-')).toBeUndefined();
    expect(named(out, '__home-shared-')).toBeUndefined();
    const common = named(out, '__common-')!;
    expect(common.metadata.isAsync).toBe(true);
    const { load, fetched } = loaderOf(out[0]);
    await load(`/${dir}/T-t.js`);
    await load(`/${dir}/afterStart-h.js`);
    // With one shared chunk left, the table still loads without it, while the handlers fetch it
    // before their own chunk.
    expect(fetched).toEqual([`/${dir}/T-t.js`, `/${common.filename}`, `/${dir}/afterStart-h.js`]);
  });
});
