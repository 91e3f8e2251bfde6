// Browser tests: builds the web app, then runs e2e/*.e2e.ts against it in Debian's chromium.
import { existsSync, readdirSync, statSync } from 'node:fs';
import { availableParallelism } from 'node:os';
import path from 'node:path';

import { runLimited, seconds } from './limited.mjs';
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

const only = process.argv.slice(2);
// Longest first, so the long files do not start last and stretch the run: the journeys, then the
// rest by size.
const isJourney = (f) => f.startsWith('journey');
const files = readdirSync('e2e')
  .filter((f) => f.endsWith('.e2e.ts'))
  .filter((f) => only.length === 0 || only.some((o) => f.includes(o)))
  .map((f) => ({ name: f, size: statSync(path.join('e2e', f)).size }))
  .sort((a, b) => Number(isJourney(b.name)) - Number(isJourney(a.name)) || b.size - a.size)
  .map((f) => f.name);
if (files.length === 0) {
  console.error(`No browser test file matches ${only.join(', ')}`);
  process.exit(1);
}

// The browser tests also look at the kit gallery.
const built = await exportWeb({ env: { EXPO_PUBLIC_KIT_GALLERY: '1' } });
if (built !== 0) process.exit(built);

// Each file starts its own stand-in and browser, so files run side by side.
const workers =
  Number(process.env.E2E_WORKERS) || Math.max(1, Math.min(4, Math.floor(availableParallelism() / 2)));
// A file past its limit is stopped with everything it started; the others go on.
const limitMinutes = (f) => Number(process.env.E2E_FILE_LIMIT_MINUTES) || (isJourney(f) ? 25 : 10);
const tsx = path.join('node_modules', '.bin', 'tsx');
const env = { ...process.env, CHROMIUM_PATH: chromium, E2E_DIST: 'dist' };
// One file at a time may write straight to the terminal; side by side, each file's output is
// printed in one piece when it ends.
const capture = workers > 1 && files.length > 1;

const started = Date.now();
const results = [];
const queue = [...files];
async function worker() {
  for (let file = queue.shift(); file; file = queue.shift()) {
    const result = await runLimited(tsx, ['--test', '--test-reporter=spec', path.join('e2e', file)], {
      limitMs: limitMinutes(file) * 60_000,
      env,
      capture,
    });
    if (capture) process.stdout.write(`\n── ${file} ──\n${result.output}`);
    const verdict = result.timedOut
      ? `stopped after ${limitMinutes(file)} min`
      : result.status === 0
        ? 'passed'
        : 'failed';
    console.log(`── ${file}: ${verdict} in ${seconds(result.ms)}`);
    results.push({ file, verdict, ms: result.ms, ok: result.status === 0, output: result.output });
  }
}
await Promise.all(Array.from({ length: Math.min(workers, files.length) }, worker));

console.log('\nBrowser test files (longest first):');
for (const r of results.sort((a, b) => b.ms - a.ms))
  console.log(
    `  ${r.ok ? 'ok  ' : 'FAIL'} ${seconds(r.ms).padStart(6)}  ${r.file}${r.ok ? '' : ` (${r.verdict})`}`,
  );
const failed = results.filter((r) => !r.ok);
console.log(
  `Browser tests: ${files.length} files on ${workers} workers in ${seconds(Date.now() - started)}` +
    (failed.length ? `, ${failed.length} failed` : ''),
);
// The runner's own summary of each failed file, again at the end where a short tail still shows it.
for (const r of failed) {
  const at = r.output.lastIndexOf('failing tests:');
  if (at < 0) continue;
  const lines = r.output
    .slice(at)
    .split('\n')
    .filter((l) => l.trim() && !/^\s+at /.test(l));
  console.log(`\n${r.file}, ${lines.slice(0, 30).join('\n')}`);
}
process.exit(failed.length ? 1 : 0);
