// Builds the web app and serves it with the stand-in backend on 127.0.0.1. Stopping this script
// (SIGINT or SIGTERM to its process) stops the build or the server with it, and it exits with them.
// Before the build it checks the Node version and that the port is free, and says so in one line.
import { spawn } from 'node:child_process';
import { readFileSync } from 'node:fs';
import { createRequire } from 'node:module';
import path from 'node:path';
import { fileURLToPath } from 'node:url';

import { exportWeb } from './webExport.mjs';

const root = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..');
const port = process.env.PORT ?? '8081';
const host = process.env.HOST ?? '127.0.0.1';
const outDir = process.env.STATIC_DIR ?? 'dist';

const { nodeProblem, portIsFree, portTakenLine } = createRequire(import.meta.url)('./startChecks.js');
const { engines } = JSON.parse(readFileSync(path.join(root, 'package.json'), 'utf8'));
const wrongNode = nodeProblem(process.versions.node, engines.node);
if (wrongNode) {
  console.error(wrongNode);
  process.exit(1);
}
if (!(await portIsFree(port, host))) {
  console.error(portTakenLine(port, host, 'npm start'));
  process.exit(1);
}

let server = null;
let stopping = false;
const build = new AbortController();
for (const signal of ['SIGINT', 'SIGTERM']) {
  process.on(signal, () => {
    stopping = true;
    if (server) server.kill(signal);
    else {
      build.abort();
      process.exit(1);
    }
  });
}

const status = await exportWeb({ outDir, signal: build.signal });
if (status !== 0 || stopping) process.exit(status || 1);

// The server runs in this script's own child, without a launcher in between that could keep it
// alive after a signal.
server = spawn(process.execPath, ['--import', 'tsx', 'server/main.ts'], {
  cwd: root,
  stdio: 'inherit',
  env: { ...process.env, PORT: port, STATIC_DIR: outDir },
});
server.on('exit', (code, signal) => process.exit(code ?? (signal ? 0 : 1)));
