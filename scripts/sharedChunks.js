// How the web export's shared chunk is loaded. The export splits bundles at dynamic imports and puts
// the modules two or more of those chunks share into one "__common" chunk, named by the page. Here:
// - the page no longer names it, so what later screens share never delays the start screen;
// - the modules of it that the chunks loaded right after the first draw need (the handlers) go into
//   a chunk of their own, and so do those the signed-in app's first screen needs beyond them, so
//   those chunks do not bring everything later screens share;
// - the chunk loader fetches, before each chunk, the shared chunks that chunk needs, in parallel and
//   once each (again after a failure). A chunk the loader has no entry for gets them all.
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

/**
 * The loader, run first in the entry bundle: it wraps the chunk loader once the runtime sets it. A
 * chunk is fetched once its shared chunks have run, never beside them: the runtime first tries an
 * imported module at once, and a module whose code ran while a shared module it needs was missing
 * (its shared chunk failed) would keep that failure for good.
 */
function loaderShim(shared, some) {
  return (
    `(function(g){var k="__loadBundleAsync",s=${JSON.stringify(shared)},n=${JSON.stringify(some)},f,p={};` +
    `function one(u){return p[u]||(p[u]=f(u).catch(function(e){delete p[u];throw e}))}` +
    `Object.defineProperty(g,k,{configurable:true,set:function(v){f=v},get:function(){return f&&function(u){` +
    `if(s.indexOf(u)>=0)return one(u);var w=n[u]?n[u].map(function(i){return s[i]}):s;` +
    `return Promise.all(w.map(one)).then(function(){return f(u)}).then(function(){})}}})})(globalThis);`
  );
}

/**
 * Rewrites the export's assets as described above. `parts` names, in order, the groups of chunks that
 * get a share of their own: each group's entry files (relative to the project) and the name of its
 * share; a group's share holds what its chunks need and no earlier share holds. Leaves the shared
 * chunk whole when its source has an unexpected form or comes with a source map (whose lines would no
 * longer match).
 *
 * @template {{ filename: string, originFilename?: string, type: string, metadata?: any, source: string }} A
 * @param {A[]} assets
 * @param {{ graph: { dependencies: Map<string, { dependencies: Map<string, any> }> },
 *   createModuleId: (path: string) => number, parts?: { name: string, chunks: RegExp[] }[] }} options
 * @returns {A[]}
 */
function splitSharedChunk(assets, { graph, createModuleId, parts = [] }) {
  const common = assets.find((a) => isJs(a) && COMMON.test(a.filename));
  if (!common) return assets;
  const chunks = assets.filter((a) => isJs(a) && a !== common && a.metadata?.isAsync);
  const commonPaths = new Set(common.metadata?.modulePaths ?? []);
  const needsOf = new Map(
    chunks.map((c) => [c, sharedNeeds(new Set(c.metadata?.modulePaths ?? []), commonPaths, graph)]),
  );

  // Each group's share: what its chunks need that no earlier group's share holds.
  const taken = new Set();
  const shares = [];
  for (const part of parts) {
    const paths = new Set();
    for (const c of chunks) {
      if (!part.chunks.some((test) => test.test(c.originFilename ?? ''))) continue;
      for (const p of needsOf.get(c)) if (!taken.has(p)) paths.add(p);
    }
    for (const p of paths) taken.add(p);
    if (paths.size > 0) shares.push({ name: part.name, paths });
  }
  const hasMap = assets.some((a) => a.type === 'map' && a.filename === `${common.filename}.map`);
  const modules = hasMap ? null : modulesOf(common.source);
  const commonIds = new Set([...commonPaths].map((p) => createModuleId(p)));
  const split =
    modules !== null &&
    shares.length > 0 &&
    taken.size < commonPaths.size &&
    modules.length === commonIds.size &&
    modules.every((m) => commonIds.has(m.id));

  // Every shared chunk, each with the module paths it holds.
  const shared = [];
  const out = [...assets];
  if (split) {
    let at = out.indexOf(common) + 1;
    for (const share of shares) {
      const ids = new Set([...share.paths].map((p) => createModuleId(p)));
      const source = modules
        .filter((m) => ids.has(m.id))
        .map((m) => m.code)
        .join('\n');
      const asset = {
        ...common,
        filename: path.posix.join(
          path.posix.dirname(common.filename),
          `__${share.name}-${hashOf(source)}.js`,
        ),
        metadata: { ...common.metadata, isAsync: true, requires: [], modulePaths: [...share.paths] },
        source,
      };
      out.splice(at++, 0, asset);
      shared.push({ asset, paths: share.paths });
    }
    const takenIds = new Set([...taken].map((p) => createModuleId(p)));
    common.source = modules
      .filter((m) => !takenIds.has(m.id))
      .map((m) => m.code)
      .join('\n');
    common.metadata = {
      ...common.metadata,
      modulePaths: [...commonPaths].filter((p) => !taken.has(p)),
    };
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
