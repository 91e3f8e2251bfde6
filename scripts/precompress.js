// Compressed copies of a web export's files, which the stand-in sends as the request accepts
// (server/static.ts) instead of compressing the same files on every request.
const { readdirSync, readFileSync, statSync, writeFileSync } = require('node:fs');
const path = require('node:path');
const { brotliCompressSync, constants, gzipSync } = require('node:zlib');

const COMPRESSIBLE = /\.(js|html|css|json|map|svg|ttf|otf|txt)$/;
/** Smaller files gain nothing. */
const SMALLEST = 1024;

function filesUnder(dir) {
  return readdirSync(dir, { withFileTypes: true }).flatMap((entry) => {
    const full = path.join(dir, entry.name);
    return entry.isDirectory() ? filesUnder(full) : [full];
  });
}

/**
 * Writes a brotli and a gzip copy beside each compressible file under `dir` (`x.js.br`, `x.js.gz`),
 * each only where it is smaller than the file.
 *
 * @param {string} dir
 */
function precompress(dir) {
  for (const file of filesUnder(dir)) {
    if (!COMPRESSIBLE.test(file) || statSync(file).size < SMALLEST) continue;
    const source = readFileSync(file);
    const br = brotliCompressSync(source, {
      params: { [constants.BROTLI_PARAM_QUALITY]: 9, [constants.BROTLI_PARAM_SIZE_HINT]: source.length },
    });
    if (br.length < source.length) writeFileSync(`${file}.br`, br);
    const gz = gzipSync(source, { level: 9 });
    if (gz.length < source.length) writeFileSync(`${file}.gz`, gz);
  }
}

module.exports = { precompress };
