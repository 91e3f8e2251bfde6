/*
 * Runs the project's build and start scripts as real processes and checks what they leave behind:
 * the right setting in each bundle, a free port, no surviving child, and one clear line when the
 * port is taken. The process tests share a pattern: choose a port, spawn npm, poll with until,
 * signal, await the exit, then poll again for the effect. Process lookups read /proc, so those
 * tests need Linux. Output goes to temporary folders that are removed in finally.
 */
import assert from 'node:assert/strict';
import { spawn } from 'node:child_process';
import { mkdtempSync, readdirSync, readFileSync, rmSync } from 'node:fs';
import { createServer, connect } from 'node:net';
import { tmpdir } from 'node:os';
import path from 'node:path';
import { test } from 'node:test';

import { exportWeb } from '../scripts/webExport.mjs';

const root = path.resolve(__dirname, '..');

/**
 * Joins every script of one web export into a single string, so a search finds a value whichever
 * chunk it landed in. File names are not relied on beyond the .js ending.
 */
function bundleText(dir: string): string {
  const js = path.join(dir, '_expo', 'static', 'js', 'web');
  return readdirSync(js)
    .filter((f) => f.endsWith('.js'))
    .map((f) => readFileSync(path.join(js, f), 'utf8'))
    .join('\n');
}

test('two builds with two values of one setting each hold their own value', async () => {
  const work = mkdtempSync(path.join(tmpdir(), 'nurvessa-builds-'));
  try {
    const values = ['https://first-backend.invalid/api', 'https://second-backend.invalid/api'];
    // The builds run one after the other in the same process, which is what would expose a value
    // kept from the first build in the second.
    for (const [i, value] of values.entries()) {
      const status = await exportWeb({
        outDir: path.join(work, String(i)),
        env: { EXPO_PUBLIC_API_URL: value },
        stdio: 'ignore',
      });
      assert.equal(status, 0, `build ${i}`);
    }
    const [first, second] = [0, 1].map((i) => bundleText(path.join(work, String(i))));
    // Each bundle must hold its own address and lack the other's; checking only the first half
    // would pass a build that contained both.
    assert.ok(first.includes(values[0]) && !first.includes(values[1]), 'first build, first value');
    assert.ok(second.includes(values[1]) && !second.includes(values[0]), 'second build, second value');
  } finally {
    rmSync(work, { recursive: true, force: true });
  }
});

/**
 * Listening on port 0 makes the system pick an unused port. The number is read while the probe
 * listens, and the promise resolves only once the probe has closed, so the caller can bind it.
 */
function freePort(): Promise<number> {
  return new Promise((resolve, reject) => {
    const probe = createServer();
    probe.once('error', reject);
    probe.listen(0, '127.0.0.1', () => {
      const address = probe.address();
      const port = typeof address === 'object' && address ? address.port : 0;
      probe.close(() => resolve(port));
    });
  });
}

/**
 * A refused connection resolves to false instead of rejecting, so until can poll it both for a
 * server coming up and for one going away.
 */
const portAnswers = (port: number): Promise<boolean> =>
  new Promise((resolve) => {
    const socket = connect(port, '127.0.0.1');
    socket.once('connect', () => {
      socket.destroy();
      resolve(true);
    });
    socket.once('error', () => resolve(false));
  });

/**
 * Checks first and looks at the clock only after a failed check, so a condition that already holds
 * passes at once. With 5000 ms and a 200 ms pause that gives at most about 25 tries. A check that
 * is still running is not cut short.
 */
async function until(check: () => Promise<boolean>, ms: number, what: string): Promise<void> {
  const end = Date.now() + ms;
  while (!(await check())) {
    if (Date.now() > end) throw new Error(`timed out: ${what}`);
    await new Promise((r) => setTimeout(r, 200));
  }
}

test('npm start stopped by its process id leaves its port free', async () => {
  const port = await freePort();
  const out = mkdtempSync(path.join(tmpdir(), 'nurvessa-start-'));
  const started = spawn('npm', ['start'], {
    cwd: root,
    env: { ...process.env, PORT: String(port), STATIC_DIR: out },
    stdio: 'ignore',
  });
  // The listener is attached before any signal is sent; an exit that came before it would never be
  // seen and the await would hang.
  const exited = new Promise<void>((resolve) => started.once('exit', () => resolve()));
  try {
    await until(() => portAnswers(port), 120000, 'the server to listen');
    started.kill('SIGTERM');
    await exited;
    await until(async () => !(await portAnswers(port)), 5000, 'the port to be free');
  } finally {
    started.kill('SIGKILL');
    rmSync(out, { recursive: true, force: true });
  }
});

/** Processes whose command line names `text` (the build of one start holds its output folder). */
function processesNaming(text: string): number[] {
  const found: number[] = [];
  for (const entry of readdirSync('/proc')) {
    // Only numeric entries of /proc are processes; others, such as "meminfo", are skipped.
    if (!/^\d+$/.test(entry)) continue;
    try {
      if (readFileSync(`/proc/${entry}/cmdline`, 'utf8').includes(text)) found.push(Number(entry));
    } catch {
      // The process ended meanwhile.
    }
  }
  return found;
}

test('npm start stopped by SIGINT while it builds stops the build with it', async () => {
  const out = mkdtempSync(path.join(tmpdir(), 'nurvessa-start-'));
  const started = spawn('npm', ['start'], {
    cwd: root,
    env: { ...process.env, PORT: String(await freePort()), STATIC_DIR: out },
    stdio: 'ignore',
  });
  const exited = new Promise<void>((resolve) => started.once('exit', () => resolve()));
  try {
    // The folder reaches npm through the environment, which cmdline does not show, so a match is a
    // process that was given it as an argument. npm's own id is left out all the same.
    const building = () => processesNaming(out).filter((pid) => pid !== started.pid);
    await until(async () => building().length > 0, 30000, 'the build to start');
    started.kill('SIGINT');
    await exited;
    await until(async () => building().length === 0, 10000, 'the build to stop');
  } finally {
    started.kill('SIGKILL');
    rmSync(out, { recursive: true, force: true });
  }
});

/** The process ids under `pid` (itself included), read from /proc. */
function processTree(pid: number): number[] {
  const parents = new Map<number, number>();
  for (const entry of readdirSync('/proc')) {
    if (!/^\d+$/.test(entry)) continue;
    try {
      // "pid (name) state ppid …"; the name may hold blanks and parentheses.
      const stat = readFileSync(`/proc/${entry}/stat`, 'utf8');
      // Cutting after the last ")" keeps a name with blanks from shifting the fields: "12 (a b) S
      // 7 9" leaves "S 7 9", whose second part, 7, is the parent.
      parents.set(Number(entry), Number(stat.slice(stat.lastIndexOf(')') + 2).split(' ')[1]));
    } catch {
      // The process ended meanwhile.
    }
  }
  const tree = [pid];
  // The list grows while it is walked, so children found at one step are searched for their own
  // children later. With 10 the parent of 11 and 11 of 12, [10] becomes [10, 11, 12].
  for (let i = 0; i < tree.length; i += 1)
    for (const [child, parent] of parents) if (parent === tree[i]) tree.push(child);
  return tree;
}

/**
 * A zombie, state Z, has ended and only waits for its parent to collect it, so it counts as gone,
 * as does a process with no stat file.
 */
const alive = (pid: number) => {
  try {
    return !readFileSync(`/proc/${pid}/stat`, 'utf8').includes(') Z ');
  } catch {
    return false;
  }
};

test('npm run server stopped by SIGTERM to npm stops the server and frees its port', async () => {
  const port = await freePort();
  const started = spawn('npm', ['run', 'server'], {
    cwd: root,
    env: { ...process.env, PORT: String(port) },
    stdio: 'ignore',
  });
  const exited = new Promise<void>((resolve) => started.once('exit', () => resolve()));
  let tree: number[] = [];
  try {
    await until(() => portAnswers(port), 120000, 'the server to listen');
    // Taken before the signal: once npm ends, its children get another parent and could no longer
    // be found from its id.
    tree = processTree(started.pid ?? -1);
    started.kill('SIGTERM');
    await exited;
    await until(async () => !(await portAnswers(port)), 10000, 'the port to be free');
    await until(async () => !tree.some(alive), 10000, 'every process of the server to end');
  } finally {
    // The filter matters because process.kill throws for an id that no longer exists.
    for (const pid of tree.filter(alive)) process.kill(pid, 'SIGKILL');
  }
});

/** Runs an npm script to its end, with its output. */
function runToEnd(args: string[], env: Record<string, string>) {
  // Both streams go into one string, so the caller's checks hold wherever a script prints. The
  // code is null if a signal ended the child.
  const child = spawn('npm', args, { cwd: root, env: { ...process.env, ...env } });
  let output = '';
  child.stdout.on('data', (chunk: Buffer) => (output += chunk.toString()));
  child.stderr.on('data', (chunk: Buffer) => (output += chunk.toString()));
  return new Promise<{ code: number | null; output: string }>((resolve) =>
    child.once('exit', (code) => resolve({ code, output })),
  );
}

for (const script of [['start'], ['run', 'server']]) {
  test(`npm ${script.join(' ')} on a taken port says so in one line, before any build`, async () => {
    const taken = createServer();
    // The test holds this port itself for the whole run, so the script is certain to find it
    // occupied.
    await new Promise<void>((resolve) => taken.listen(0, '127.0.0.1', resolve));
    const address = taken.address();
    const port = typeof address === 'object' && address ? address.port : 0;
    const out = mkdtempSync(path.join(tmpdir(), 'nurvessa-taken-'));
    try {
      const { code, output } = await runToEnd(script, { PORT: String(port), STATIC_DIR: out });
      assert.equal(code, 1);
      const said = output.split('\n').filter((line) => line.includes(`Port ${port}`));
      assert.equal(said.length, 1, output);
      // The line must also offer a command with the next port: for 41000, "PORT=41001 npm start".
      assert.match(said[0], new RegExp(`is taken.*PORT=${port + 1} npm ${script.join(' ')}`));
      // The second half of the pattern catches a stack trace, whose frames start on a new line
      // with four spaces and "at ".
      assert.doesNotMatch(output, /EADDRINUSE|\n\s{4}at /);
      assert.deepEqual(readdirSync(out), [], 'nothing was built');
    } finally {
      taken.close();
      rmSync(out, { recursive: true, force: true });
    }
  });
}
