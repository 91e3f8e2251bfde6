// The one web export every script uses (npm start, build:web, the browser tests, the bench).
// The bundler's cache keeps the EXPO_PUBLIC_* values inlined by the previous build, so each export
// starts with the cache cleared: a build for another backend never holds the old address.
// The bundler keeps its caches under the system temp dir, shared by every checkout on the machine;
// each export gets a temp dir of its own instead, so clearing it never pulls the cache from under
// an export running elsewhere.
import { spawn } from 'node:child_process';
import { existsSync, mkdtempSync, readdirSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { createRequire } from 'node:module';
import { tmpdir } from 'node:os';
import path from 'node:path';
import { fileURLToPath } from 'node:url';

const root = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..');
const requireHere = createRequire(path.join(root, 'package.json'));
const expoCli = requireHere.resolve('expo/bin/cli');
const { SIGNED_IN_SHARES, eagerName, entryByKeptToken, hinted, signedInEntry } =
  requireHere('./scripts/compileHints.js');
const { precompress } = requireHere('./scripts/precompress.js');

/**
 * Exports the web app into `outDir` (relative to the project, or absolute) with the given extra
 * environment. Resolves with the exit code of the export (1 when it was stopped). `signal` stops a
 * running export.
 *
 * @param {{ outDir?: string, env?: Record<string, string>, stdio?: import('node:child_process').StdioOptions, signal?: AbortSignal }} [options]
 * @returns {Promise<number>}
 */
export function exportWeb({ outDir = 'dist', env = {}, stdio = 'inherit', signal } = {}) {
  const temp = mkdtempSync(path.join(tmpdir(), 'nurvessa-export-'));
  const clean = () => rmSync(temp, { recursive: true, force: true });
  // A caller that exits while the export runs (npm start stopped mid-build) still leaves no dir.
  process.once('exit', clean);
  const done = () => {
    process.off('exit', clean);
    clean();
  };
  return new Promise((resolve, reject) => {
    const child = spawn(
      process.execPath,
      [expoCli, 'export', '--platform', 'web', '--output-dir', outDir, '--clear'],
      {
        cwd: root,
        stdio,
        env: { ...process.env, CI: '1', TMPDIR: temp, TMP: temp, TEMP: temp, ...env },
        signal,
      },
    );
    child.on('error', (error) => {
      done();
      if (error.name === 'AbortError') resolve(1);
      else reject(error);
    });
    child.on('exit', (code) => {
      done();
      if (code === 0) {
        preloadFirstFaces(path.resolve(root, outDir));
        eagerEntryWhenSignedIn(path.resolve(root, outDir));
        precompress(path.resolve(root, outDir));
      }
      resolve(code ?? 1);
    });
  });
}

// The faces every first screen draws with (Latin, in every language). The page asks for them with its
// scripts, so they are there when the app first loads them instead of being fetched only then.
const FIRST_FACES = /^RedHatDisplay_(400Regular|700Bold)\.[0-9a-f]+\.ttf$/;

function filesUnder(dir, base = '') {
  return readdirSync(dir, { withFileTypes: true }).flatMap((entry) =>
    entry.isDirectory()
      ? filesUnder(path.join(dir, entry.name), `${base}/${entry.name}`)
      : [`${base}/${entry.name}`],
  );
}

/** Adds preload links for the first faces to the exported page. */
export function preloadFirstFaces(outDir) {
  const page = path.join(outDir, 'index.html');
  const faces = filesUnder(path.join(outDir, 'assets'), '/assets').filter((f) =>
    FIRST_FACES.test(path.basename(f)),
  );
  const links = faces
    .map((href) => `<link rel="preload" href="${href}" as="font" type="font/ttf" crossorigin />`)
    .join('');
  writeFileSync(page, readFileSync(page, 'utf8').replace('</head>', `${links}</head>`));
}

/**
 * Writes the entry's marked copy beside it (with marked copies of the shares it fetches marked) and
 * lets the page choose between the two by whether a token is kept (scripts/compileHints.js). Leaves
 * the page as it is when it names no single entry or the entry has a source map.
 */
export function eagerEntryWhenSignedIn(outDir) {
  const page = path.join(outDir, 'index.html');
  const plan = entryByKeptToken(readFileSync(page, 'utf8'));
  if (!plan) return;
  const entry = path.join(outDir, plan.entry);
  if (!existsSync(entry) || existsSync(`${entry}.map`)) return;
  const dir = path.posix.dirname(plan.entry);
  const shares = readdirSync(path.join(outDir, dir))
    .filter((file) => SIGNED_IN_SHARES.some((name) => new RegExp(`^__${name}-[0-9a-f]+\\.js$`).test(file)))
    .map((file) => `${dir}/${file}`);
  const { source, copies } = signedInEntry(readFileSync(entry, 'utf8'), shares);
  for (const url of copies) {
    writeFileSync(path.join(outDir, eagerName(url)), hinted(readFileSync(path.join(outDir, url), 'utf8')));
  }
  writeFileSync(path.join(outDir, plan.eagerEntry), source);
  writeFileSync(page, plan.html);
}

// `node scripts/webExport.mjs [outDir]`: the build:web script.
if (process.argv[1] && path.resolve(process.argv[1]) === fileURLToPath(import.meta.url)) {
  exportWeb({ outDir: process.argv[2] ?? 'dist' }).then((code) => (process.exitCode = code));
}
