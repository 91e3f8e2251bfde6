// Browser tests: builds the web app, then runs e2e/*.e2e.ts against it in Debian's chromium.
import { spawnSync } from 'node:child_process';
import { existsSync, readdirSync } from 'node:fs';
import { availableParallelism } from 'node:os';
import path from 'node:path';

import { exportWeb } from './webExport.mjs';

function findChromium() {
  if (process.env.CHROMIUM_PATH)
    return existsSync(process.env.CHROMIUM_PATH) ? process.env.CHROMIUM_PATH : null;
  for (const name of ['chromium', 'chromium-browser']) {
    for (const dir of (process.env.PATH ?? '').split(path.delimiter)) {
      const candidate = path.join(dir, name);
      if (dir && existsSync(candidate)) return candidate;
    }
  }
  return null;
}

const chromium = findChromium();
if (!chromium) {
  console.log(
    'Browser tests skipped: no chromium found on PATH or in CHROMIUM_PATH (install it with `apt-get install chromium`).',
  );
  process.exit(0);
}

// The browser tests also look at the kit gallery.
const built = await exportWeb({ env: { EXPO_PUBLIC_KIT_GALLERY: '1' } });
if (built !== 0) process.exit(built);

const only = process.argv.slice(2);
const files = readdirSync('e2e')
  .filter((f) => f.endsWith('.e2e.ts'))
  .filter((f) => only.length === 0 || only.some((o) => f.includes(o)))
  .map((f) => path.join('e2e', f));
// Each file starts its own stand-in and browser, so files run side by side.
const workers =
  Number(process.env.E2E_WORKERS) || Math.max(1, Math.min(4, Math.floor(availableParallelism() / 2)));
const started = Date.now();
const result = spawnSync('npx', ['tsx', '--test', `--test-concurrency=${workers}`, ...files], {
  stdio: 'inherit',
  env: { ...process.env, CHROMIUM_PATH: chromium, E2E_DIST: 'dist' },
});
console.log(
  `Browser tests: ${files.length} files on ${workers} workers in ${Math.round((Date.now() - started) / 1000)} s`,
);
process.exit(result.status ?? 1);
