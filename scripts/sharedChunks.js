// How the web export's shared chunk is loaded. The export splits bundles at dynamic imports and puts
// the modules two or more of those chunks share into one "__common" chunk, named by the page. Here:
// - the page no longer names it, so what later screens share never delays the start screen;
// - the modules of it that the chunks loaded right after the first draw need (the handlers) go into
//   a chunk of their own, so those chunks do not bring everything later screens share;
// - the chunk loader fetches, with each chunk, the shared chunks that chunk needs, in parallel with
//   it and once each (again after a failure). A chunk the loader has no entry for gets them all.
const crypto = require('node:crypto');
const path = require('node:path');

const COMMON = /(^|\/)__common-[^/]*\.js$/;

const isJs = (asset) => asset.type === 'js';

/** The modules of a chunk's source, one per `__d(` call; null when the source has another form. */
function modulesOf(source) {
  const starts = [];
  if (source.startsWith('__d(')) starts.push(0);
  for (let at = source.indexOf('\n__d('); at !== -1; at = source.indexOf('\n__d(', at + 1)) {
    starts.push(at + 1);
  }
  if (starts[0] !== 0) return null;
  const modules = [];
  for (let i = 0; i < starts.length; i++) {
    const code = source.slice(starts[i], i + 1 < starts.length ? starts[i + 1] - 1 : source.length);
    const id = /\},(\d+),(?:\[[\d,]*\]|\{[^\n]*\})\);?\s*$/.exec(code);
    if (!id) return null;
    modules.push({ id: Number(id[1]), code });
  }
  return modules;
}

/** Paths in `shared` that the modules of `own` reach through static imports. */
function sharedNeeds(own, shared, graph) {
  const needs = new Set();
  const seen = new Set(own);
  const queue = [...own];
  while (queue.length) {
    const module = graph.dependencies.get(queue.pop());
    if (!module) continue;
    for (const dependency of module.dependencies.values()) {
      const target = dependency.absolutePath;
      if (!target || dependency.data?.data?.asyncType || seen.has(target)) continue;
      if (!own.has(target) && !shared.has(target)) continue;
      seen.add(target);
      if (shared.has(target)) needs.add(target);
      queue.push(target);
    }
  }
  return needs;
}

const hashOf = (source) => crypto.createHash('md5').update(source).digest('hex');

/** The loader, run first in the entry bundle: it wraps the chunk loader once the runtime sets it. */
function loaderShim(shared, some) {
  return (
    `(function(g){var k="__loadBundleAsync",s=${JSON.stringify(shared)},n=${JSON.stringify(some)},f,p={};` +
    `function one(u){return p[u]||(p[u]=f(u).catch(function(e){delete p[u];throw e}))}` +
    `Object.defineProperty(g,k,{configurable:true,set:function(v){f=v},get:function(){return f&&function(u){` +
    `if(s.indexOf(u)>=0)return one(u);var w=n[u]?n[u].map(function(i){return s[i]}):s;` +
    `return Promise.all(w.map(one).concat(f(u))).then(function(){})}}})})(globalThis);`
  );
}

/**
 * Rewrites the export's assets as described above. `first` matches the entry files (relative to the
 * project) of the chunks loaded right after the first draw. Leaves the shared chunk whole when its
 * source has an unexpected form or comes with a source map (whose lines would no longer match).
 *
 * @template {{ filename: string, originFilename?: string, type: string, metadata?: any, source: string }} A
 * @param {A[]} assets
 * @param {{ graph: { dependencies: Map<string, { dependencies: Map<string, any> }> },
 *   createModuleId: (path: string) => number, first?: RegExp[] }} options
 * @returns {A[]}
 */
function splitSharedChunk(assets, { graph, createModuleId, first = [] }) {
  const common = assets.find((a) => isJs(a) && COMMON.test(a.filename));
  if (!common) return assets;
  const chunks = assets.filter((a) => isJs(a) && a !== common && a.metadata?.isAsync);
  const commonPaths = new Set(common.metadata?.modulePaths ?? []);
  const needsOf = new Map(
    chunks.map((c) => [c, sharedNeeds(new Set(c.metadata?.modulePaths ?? []), commonPaths, graph)]),
  );

  const early = new Set();
  for (const c of chunks) {
    if (first.some((test) => test.test(c.originFilename ?? ''))) for (const p of needsOf.get(c)) early.add(p);
  }
  const hasMap = assets.some((a) => a.type === 'map' && a.filename === `${common.filename}.map`);
  const modules = hasMap ? null : modulesOf(common.source);
  const commonIds = new Set([...commonPaths].map((p) => createModuleId(p)));
  const earlyIds = new Set([...early].map((p) => createModuleId(p)));
  const split =
    modules !== null &&
    early.size > 0 &&
    early.size < commonPaths.size &&
    modules.length === commonIds.size &&
    modules.every((m) => commonIds.has(m.id));

  // Every shared chunk, each with the module paths it holds.
  const shared = [];
  const out = [...assets];
  if (split) {
    const source = modules
      .filter((m) => earlyIds.has(m.id))
      .map((m) => m.code)
      .join('\n');
    const earlyAsset = {
      ...common,
      filename: path.posix.join(path.posix.dirname(common.filename), `__first-shared-${hashOf(source)}.js`),
      metadata: { ...common.metadata, isAsync: true, requires: [], modulePaths: [...early] },
      source,
    };
    common.source = modules
      .filter((m) => !earlyIds.has(m.id))
      .map((m) => m.code)
      .join('\n');
    common.metadata = {
      ...common.metadata,
      modulePaths: [...commonPaths].filter((p) => !early.has(p)),
    };
    out.splice(out.indexOf(common) + 1, 0, earlyAsset);
    shared.push({ asset: earlyAsset, paths: early });
    shared.push({ asset: common, paths: new Set(common.metadata.modulePaths) });
  } else {
    shared.push({ asset: common, paths: commonPaths });
  }
  common.metadata = { ...common.metadata, isAsync: true };

  const urls = shared.map((s) => `/${s.asset.filename}`);
  const some = {};
  for (const c of chunks) {
    const needs = needsOf.get(c);
    const which = shared.flatMap((s, i) => ([...needs].some((p) => s.paths.has(p)) ? [i] : []));
    if (which.length < shared.length) some[`/${c.filename}`] = which;
  }
  const shim = loaderShim(urls, some);
  for (const asset of out) {
    if (isJs(asset) && asset.metadata?.requires?.includes(common.filename)) {
      // On the first line, so the source map's later lines stay where they are.
      asset.source = shim + asset.source;
    }
  }
  return out;
}

module.exports = { splitSharedChunk, modulesOf, sharedNeeds, COMMON };
