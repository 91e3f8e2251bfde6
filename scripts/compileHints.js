// Which scripts of the web export the browser compiles whole while they stream in. A script whose first
// line is the hint has all its functions compiled then, off the main thread, where otherwise each is
// compiled on the main thread the first time it is called. That pays where nearly all of a script
// runs as soon as it arrives, and costs memory where much of it never runs: the signed-in app's
// chunks are marked; the entry is marked in a copy of its own, which the page loads only when a token
// is kept (a signed-in start runs most of the entry, the start screen little of it), and that copy
// fetches the handlers' shared chunk as a marked copy too.
const path = require('node:path');

const HINT = '//# allFunctionsCalledOnLoad';

/** Where the web build keeps the authorization value (the secure store's prefix and its key). */
const KEPT_TOKEN_KEY = 'secure:UserToken';

/** The shares of the shared chunk that the entry's marked copy fetches marked. */
const SIGNED_IN_SHARES = ['first-shared'];

/** The source with the hint on its first line. */
const hinted = (source) => (source.startsWith(HINT) ? source : `${HINT}\n${source}`);

/** Where a script's marked copy is kept. */
const eagerName = (file) => file.replace(/\.js$/, '.eager.js');

/**
 * Marks the export's chunks that come from one of `chunks` (files relative to the project) or are one
 * of the named `shares` of the shared chunk. Leaves every asset as it is when the export has source
 * maps, whose lines the hint would move.
 *
 * @template {{ filename: string, originFilename?: string, type: string, source: string }} A
 * @param {A[]} assets
 * @param {{ chunks?: RegExp[], shares?: string[] }} which
 * @returns {A[]}
 */
function markEager(assets, { chunks = [], shares = [] }) {
  if (assets.some((a) => a.type === 'map')) return assets;
  return assets.map((asset) => {
    if (asset.type !== 'js') return asset;
    const file = path.posix.basename(asset.filename);
    const marked =
      chunks.some((test) => test.test(asset.originFilename ?? '')) ||
      shares.some((name) => file.startsWith(`__${name}-`));
    return marked ? { ...asset, source: hinted(asset.source) } : asset;
  });
}

const SCRIPT_TAG = /<script src="([^"]+)" defer><\/script>/g;
const ENTRY = /\/index-[0-9a-f]+\.js$/;

/**
 * The exported page with its script tags replaced by one inline script that adds the same scripts,
 * in the same order, the entry's marked copy in place of the entry when the page's storage keeps a
 * token. Null when the page names no entry script, or more than one.
 *
 * @param {string} html
 * @returns {{ html: string, entry: string, eagerEntry: string } | null}
 */
function entryByKeptToken(html) {
  const scripts = [...html.matchAll(SCRIPT_TAG)].map((m) => m[1]);
  const entries = scripts.filter((src) => ENTRY.test(src));
  if (entries.length !== 1) return null;
  const [entry] = entries;
  const eagerEntry = eagerName(entry);
  const list = JSON.stringify(scripts);
  const chooser =
    `<script>(function(){var d=document,l=${list},k=false;` +
    `try{k=localStorage.getItem(${JSON.stringify(KEPT_TOKEN_KEY)})!==null}catch(e){}` +
    `l.forEach(function(u){var s=d.createElement("script");` +
    `s.src=k&&u===${JSON.stringify(entry)}?${JSON.stringify(eagerEntry)}:u;` +
    `s.async=false;(d.body||d.documentElement).appendChild(s)})})();</script>`;
  let first = true;
  const page = html.replace(SCRIPT_TAG, () => {
    if (!first) return '';
    first = false;
    return chooser;
  });
  return { html: page, entry, eagerEntry };
}

/**
 * The entry's marked copy: the hint on its first line, and each of the shared chunks at `shares` (their
 * addresses) fetched as its marked copy instead. A share whose address the entry does not name exactly
 * once is left as it is; `copies` lists those that are not.
 *
 * @param {string} source
 * @param {string[]} shares
 * @returns {{ source: string, copies: string[] }}
 */
function signedInEntry(source, shares) {
  let out = source;
  const copies = [];
  for (const url of shares) {
    const quoted = JSON.stringify(url);
    if (out.split(quoted).length !== 2) continue;
    out = out.replace(quoted, JSON.stringify(eagerName(url)));
    copies.push(url);
  }
  return { source: hinted(out), copies };
}

module.exports = {
  HINT,
  KEPT_TOKEN_KEY,
  SIGNED_IN_SHARES,
  eagerName,
  entryByKeptToken,
  hinted,
  markEager,
  signedInEntry,
};
