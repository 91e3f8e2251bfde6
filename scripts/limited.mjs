// Runs a command in a process group of its own under a time limit; past it, the whole group
// (the command and whatever it started: servers, browsers) is stopped.
import { spawn } from 'node:child_process';

const running = new Set();

function stopGroup(child, signal) {
  try {
    process.kill(-child.pid, signal);
  } catch {
    // The group is gone already.
  }
}

// A runner stopped by hand takes its commands with it.
for (const signal of ['SIGINT', 'SIGTERM', 'SIGHUP']) {
  process.once(signal, () => {
    for (const child of running) stopGroup(child, 'SIGKILL');
    process.exit(130);
  });
}

/**
 * @param {string} command
 * @param {string[]} args
 * @param {{ limitMs: number, env?: NodeJS.ProcessEnv, capture?: boolean }} options
 *   `capture` keeps stdout and stderr (interleaved) for the caller instead of passing them through.
 * @returns {Promise<{ status: number, timedOut: boolean, ms: number, output: string }>}
 */
export function runLimited(command, args, { limitMs, env = process.env, capture = false }) {
  const started = Date.now();
  return new Promise((resolve) => {
    const child = spawn(command, args, {
      env,
      detached: true,
      stdio: capture ? ['ignore', 'pipe', 'pipe'] : 'inherit',
    });
    running.add(child);
    const chunks = [];
    if (capture) {
      child.stdout.on('data', (c) => chunks.push(c));
      child.stderr.on('data', (c) => chunks.push(c));
    }
    let timedOut = false;
    let killer;
    const timer = setTimeout(() => {
      timedOut = true;
      stopGroup(child, 'SIGTERM');
      killer = setTimeout(() => stopGroup(child, 'SIGKILL'), 5000);
    }, limitMs);
    let finished = false;
    const finish = (status) => {
      if (finished) return;
      finished = true;
      clearTimeout(timer);
      clearTimeout(killer);
      running.delete(child);
      resolve({
        status: timedOut ? 1 : status,
        timedOut,
        ms: Date.now() - started,
        output: Buffer.concat(chunks).toString('utf8'),
      });
    };
    child.on('error', (error) => {
      chunks.push(Buffer.from(`${error.message}\n`));
      finish(1);
    });
    let exitCode = 1;
    // What the command left running in its group goes with it, so its pipes close.
    child.on('exit', (code) => {
      exitCode = code ?? 1;
      stopGroup(child, 'SIGKILL');
    });
    child.on('close', () => finish(exitCode));
  });
}

export const seconds = (ms) => `${Math.round(ms / 1000)} s`;
