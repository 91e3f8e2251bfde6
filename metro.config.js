// The web export's chunks: see scripts/sharedChunks.js for how the shared chunk is loaded.
const path = require('node:path');
const { getDefaultConfig } = require('expo/metro-config');

const { markEager } = require('./scripts/compileHints');
const { splitSharedChunk } = require('./scripts/sharedChunks');

const config = getDefaultConfig(__dirname);
// The browser's face detector fetches its model weights (a .bin shipped in its package) as a file.
config.resolver.assetExts = [...config.resolver.assetExts, 'bin'];
const expoSerializer = config.serializer.customSerializer;

// A module runs when its exports are first used rather than when it is imported, so the first
// screen runs the code it draws with, not everything its imports reach. The entry keeps its order:
// what it imports sets up the runtime (Expo's chunk loader among it) before anything else runs.
const ENTRY = path.join(__dirname, 'src/root/entry.ts');
const expoTransformOptions = config.transformer.getTransformOptions;
config.transformer.getTransformOptions = async (...args) => {
  const options = await expoTransformOptions(...args);
  return {
    ...options,
    transform: { ...options.transform, inlineRequires: { blockList: { [ENTRY]: true } } },
  };
};

// The chunks with a share of their own, in the order they are fetched: right after the first draw,
// the handlers and the API layer; with a stored token, the signed-in app, its home screens and the
// device details its push registration sends; then the parts the home draws after its first
// screenful (the carousels' slides, the calendar card). What only later screens share stays in
// "__common" and comes with the first of them.
const SHARED_PARTS = [
  { name: 'first-shared', chunks: [/^src\/store\/afterStart\.ts$/] },
  {
    name: 'home-shared',
    chunks: [
      /^src\/navigation\/MainStack\.tsx$/,
      /^src\/screens\/Home\/HomeScreen\/index\.tsx$/,
      /^src\/screens\/Home\/HomeHA\/index\.tsx$/,
      /^src\/platform\/device\/index\.ts$/,
    ],
  },
  {
    name: 'home-parts',
    chunks: [
      /^src\/screens\/Home\/components\/CustomCarouselView\/Slides(\.web)?\.tsx$/,
      /^src\/screens\/Home\/components\/NewHomeCalender\/index\.tsx$/,
    ],
  },
];

// The chunks a signed-in start runs nearly whole as they arrive: compiled while they stream in
// (scripts/compileHints.js).
const EAGER = {
  chunks: [
    /^src\/navigation\/MainStack\.tsx$/,
    /^src\/screens\/Home\/HomeScreen\/index\.tsx$/,
    /^src\/screens\/Home\/HomeHA\/index\.tsx$/,
  ],
  shares: ['home-shared'],
};

config.serializer.customSerializer = Object.assign(async (...args) => {
  const [, , graph, options] = args;
  const rewrite = (assets) =>
    markEager(
      splitSharedChunk(assets, { graph, createModuleId: options.createModuleId, parts: SHARED_PARTS }),
      EAGER,
    );
  const output = await expoSerializer(...args);
  if (Array.isArray(output)) return rewrite(output);
  if (output && Array.isArray(output.artifacts)) return { ...output, artifacts: rewrite(output.artifacts) };
  if (typeof output === 'string' && output.startsWith('[')) {
    try {
      return JSON.stringify(rewrite(JSON.parse(output)));
    } catch {
      return output;
    }
  }
  return output;
}, expoSerializer);

module.exports = config;
