// `npm test`: every check in order, each under a time limit so a stuck one fails fast; prints
// each stage's duration and the total. Stops at the first stage that fails.
import { runLimited, seconds } from './limited.mjs';

// [npm script, time limit in minutes]; all of them together stop at TOTAL_MINUTES, well inside CI's
// own limit of 90 minutes with the install before them.
const TOTAL_MINUTES = 75;
const STAGES = [
  ['lint', 4],
  ['format:check', 2],
  ['typecheck', 4],
  ['test:prebuild', 3],
  ['test:bundles', 6],
  ['test:unit', 20],
  ['test:tz', 8],
  ['test:e2e', 40],
  ['bench:smoke', 8],
];

const npm = process.platform === 'win32' ? 'npm.cmd' : 'npm';
const started = Date.now();
const done = [];
let failure = null;
for (const [script, minutes] of STAGES) {
  const limitMs = Math.min(minutes * 60_000, TOTAL_MINUTES * 60_000 - (Date.now() - started));
  console.log(`\n=== ${script} (limit ${Math.round(limitMs / 60_000)} min)`);
  const result = await runLimited(npm, ['run', '--silent', script], { limitMs });
  done.push([script, result.ms]);
  if (result.status !== 0) {
    failure = result.timedOut ? `${script} stopped after ${seconds(result.ms)}` : `${script} failed`;
    break;
  }
}

console.log('\nStages:');
for (const [script, ms] of done) console.log(`  ${seconds(ms).padStart(6)}  ${script}`);
console.log(`  ${seconds(Date.now() - started).padStart(6)}  total`);
if (failure) {
  console.error(failure);
  process.exit(1);
}
