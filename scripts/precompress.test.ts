/*
 * Runs precompress over a temp folder holding one file it should compress and two it should skip,
 * then decompresses the copies to compare them with the source.
 */
import { existsSync, mkdirSync, mkdtempSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';
import { brotliDecompressSync, gunzipSync } from 'node:zlib';

import { precompress } from './precompress';

describe('compressed copies of the export', () => {
  it('writes a brotli and a gzip copy of each compressible file large enough to gain, and none of the others', () => {
    const dir = mkdtempSync(path.join(tmpdir(), 'precompress-'));
    try {
      mkdirSync(path.join(dir, 'js'));
      // 22 bytes repeated 200 times make 4400, well over the 1024-byte minimum.
      const script = 'console.log("hello");\n'.repeat(200);
      writeFileSync(path.join(dir, 'js', 'index-1.js'), script);
      writeFileSync(path.join(dir, 'small.html'), '<html></html>');
      // Large and repetitive enough to shrink, so only its extension keeps it out.
      writeFileSync(path.join(dir, 'picture.png'), Buffer.alloc(4096, 7));
      precompress(dir);
      const copy = (file: string) => readFileSync(path.join(dir, file));
      expect(brotliDecompressSync(copy('js/index-1.js.br')).toString()).toBe(script);
      expect(gunzipSync(copy('js/index-1.js.gz')).toString()).toBe(script);
      // Pairing the name with the result makes a failure show which file it was.
      for (const none of ['small.html.br', 'small.html.gz', 'picture.png.br', 'picture.png.gz'])
        expect([none, existsSync(path.join(dir, none))]).toEqual([none, false]);
    } finally {
      rmSync(dir, { recursive: true, force: true });
    }
  });
});
