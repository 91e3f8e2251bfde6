// `npm run test:bundles`: compiles the Android and the iOS bundle (Hermes bytecode) side by side, as
// a phone build would, so an import that only a phone build resolves (a `.native` file, a module
// without a browser fallback) fails here rather than on a phone. Each export gets a temp dir of its
// own for the bundler's caches and its output; both are removed afterwards. Nothing is fetched.
import { spawn } from 'node:child_process';
import { existsSync, mkdtempSync, readdirSync, rmSync } from 'node:fs';
import { createRequire } from 'node:module';
import { tmpdir } from 'node:os';
import path from 'node:path';
import { fileURLToPath } from 'node:url';

const root = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..');
const expoCli = createRequire(path.join(root, 'package.json')).resolve('expo/bin/cli');
const PLATFORMS = ['android', 'ios'];

/** The Hermes bundles an export wrote for `platform`. */
function bundlesOf(outDir, platform) {
  const dir = path.join(outDir, '_expo', 'static', 'js', platform);
  return existsSync(dir) ? readdirSync(dir).filter((name) => name.endsWith('.hbc')) : [];
}

/** Exports one platform; resolves with its outcome and its output, kept for a failure. */
function exportPlatform(platform) {
  const temp = mkdtempSync(path.join(tmpdir(), `nurvessa-${platform}-`));
  const outDir = path.join(temp, 'out');
  const started = Date.now();
  return new Promise((resolve) => {
    const child = spawn(
      process.execPath,
      [expoCli, 'export', '--platform', platform, '--output-dir', outDir, '--clear'],
      {
        cwd: root,
        env: { ...process.env, CI: '1', TMPDIR: temp, TMP: temp, TEMP: temp },
        stdio: ['ignore', 'pipe', 'pipe'],
      },
    );
    let output = '';
    child.stdout.on('data', (chunk) => (output += chunk));
    child.stderr.on('data', (chunk) => (output += chunk));
    const finish = (code) => {
      const bundles = code === 0 ? bundlesOf(outDir, platform) : [];
      rmSync(temp, { recursive: true, force: true });
      resolve({ platform, ok: code === 0 && bundles.length > 0, bundles, output, ms: Date.now() - started });
    };
    child.on('error', (error) => {
      output += String(error);
      finish(1);
    });
    child.on('exit', (code) => finish(code ?? 1));
  });
}

const results = await Promise.all(PLATFORMS.map(exportPlatform));
for (const { platform, ok, bundles, output, ms } of results) {
  const seconds = `${(ms / 1000).toFixed(0)} s`;
  if (ok) console.log(`${platform}: ${bundles.join(', ')} in ${seconds}`);
  else {
    console.error(`${platform}: the bundle could not be compiled (${seconds}):`);
    console.error(output.split('\n').slice(-40).join('\n'));
  }
}
process.exit(results.every((r) => r.ok) ? 0 : 1);
