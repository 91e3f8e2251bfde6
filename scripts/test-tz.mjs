// Runs the date-dependent tests under time zones east and west of UTC.
import { spawnSync } from 'node:child_process';

const zones = ['Asia/Kolkata', 'America/Sao_Paulo'];
const pattern = process.env.TZ_TEST_PATTERN ?? '((utils|calendar|api|root)/.*|\\.dates)\\.test\\.tsx?$';
for (const zone of zones) {
  console.log(`\n== tests under TZ=${zone}`);
  const result = spawnSync(
    'npx',
    ['jest', '--maxWorkers=50%', '--selectProjects', 'app', '--testPathPattern', pattern],
    {
      stdio: 'inherit',
      env: { ...process.env, TZ: zone },
    },
  );
  if (result.status !== 0) process.exit(result.status ?? 1);
}
