// Builds the two web apps the bench compares.
import { spawn } from 'node:child_process';
import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';

import { precompress } from '../scripts/precompress';

export const REPO = path.resolve(__dirname, '..');
export const OUT = path.join(__dirname, '.out');
const FLOOR = path.join(__dirname, 'floor');

function run(command: string, args: string[], cwd: string, env: Record<string, string> = {}): Promise<void> {
  return new Promise((resolve, reject) => {
    const child = spawn(command, args, {
      cwd,
      stdio: ['ignore', 'ignore', 'inherit'],
      env: { ...process.env, ...env },
    });
    child.on('error', reject);
    child.on('exit', (code) =>
      code === 0 ? resolve() : reject(new Error(`${[command, ...args].join(' ')} exited with ${code}`)),
    );
  });
}

/** The app's production web export, made by the project's own export script. */
export async function buildApp(outDir = path.join(OUT, 'app')): Promise<string> {
  await run(process.execPath, [path.join(REPO, 'scripts/webExport.mjs'), outDir], REPO);
  return outDir;
}

/** The floor app's web export, from `bench/floor` with the repository's packages. */
export async function buildFloor(outDir = path.join(OUT, 'floor')): Promise<string> {
  // A cache of its own, cleared, as the app's export does.
  const temp = mkdtempSync(path.join(tmpdir(), 'nurvessa-floor-'));
  try {
    const cli = require.resolve('expo/bin/cli', { paths: [REPO] });
    await run(
      process.execPath,
      [cli, 'export', '--platform', 'web', '--output-dir', outDir, '--clear'],
      FLOOR,
      {
        CI: '1',
        TMPDIR: temp,
        TMP: temp,
        TEMP: temp,
      },
    );
  } finally {
    rmSync(temp, { recursive: true, force: true });
  }
  // Served compressed, as the app's export is.
  precompress(outDir);
  return outDir;
}
