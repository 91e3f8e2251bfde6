// The web export splits bundles at dynamic imports; modules shared by two or more of those chunks go
// into one "__common" chunk, which the export puts into the page with the first load. That would
// bring every library the later screens share (animation, gestures, pictures) into the first load.
// Here the shared chunk is loaded instead just before the first later chunk: the page no longer names
// it, and the loader of chunks fetches it (once, again after a failure) before any other chunk.
const { getDefaultConfig } = require('expo/metro-config');

const config = getDefaultConfig(__dirname);
const expoSerializer = config.serializer.customSerializer;

const COMMON = /(^|\/)__common-[^/]*\.js$/;

/** Code run first in the entry bundle: the chunk loader, once set, fetches the shared chunk first. */
const sharedChunkFirst = (url) =>
  `(function(g){var k="__loadBundleAsync",c=${JSON.stringify(url)},f,p;` +
  `Object.defineProperty(g,k,{configurable:true,set:function(v){f=v},get:function(){return f&&function(path){` +
  `if(path===c)return f(c);p=p||f(c).catch(function(e){p=null;throw e});` +
  `return p.then(function(){return f(path)})}}})})(globalThis);`;

function deferSharedChunk(assets) {
  const common = assets.find((a) => a.type === 'js' && COMMON.test(a.filename));
  if (!common) return assets;
  common.metadata = { ...common.metadata, isAsync: true };
  for (const asset of assets) {
    if (asset.type === 'js' && asset.metadata?.requires?.includes(common.filename)) {
      // On the first line, so the source map's later lines stay where they are.
      asset.source = sharedChunkFirst('/' + common.filename) + asset.source;
    }
  }
  return assets;
}

config.serializer.customSerializer = Object.assign(async (...args) => {
  const output = await expoSerializer(...args);
  if (Array.isArray(output)) return deferSharedChunk(output);
  if (output && Array.isArray(output.artifacts))
    return { ...output, artifacts: deferSharedChunk(output.artifacts) };
  if (typeof output === 'string' && output.startsWith('[')) {
    try {
      return JSON.stringify(deferSharedChunk(JSON.parse(output)));
    } catch {
      return output;
    }
  }
  return output;
}, expoSerializer);

module.exports = config;
