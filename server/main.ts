/*
 * Starts the server process: it compares the running Node version with the one package.json asks
 * for, builds the server from environment settings and listens. The built server is kept in
 * `running`, which the stop signals use to close it. Their handlers are installed before the build
 * begins, so a stop during start-up ends the process too.
 */
import { readFileSync } from 'node:fs';
import path from 'node:path';

import { nodeProblem, portTakenLine } from '../scripts/startChecks';
import { buildServer, type StandIn } from './app';

const port = Number(process.env.PORT ?? 8081);
const host = process.env.HOST ?? '127.0.0.1';
const staticDir = process.env.STATIC_DIR ?? 'dist';

const { engines } = JSON.parse(readFileSync(path.join(__dirname, '..', 'package.json'), 'utf8')) as {
  engines: { node: string };
};
const wrongNode = nodeProblem(process.versions.node, engines.node);
if (wrongNode) {
  console.error(wrongNode);
  process.exit(1);
}

let running: StandIn | null = null;
// A stop (SIGTERM, SIGINT) closes the server and ends the process, so nothing keeps the port.
for (const signal of ['SIGINT', 'SIGTERM'] as const) {
  process.once(signal, () => {
    // Null until the build resolves; an earlier stop has nothing to close and goes straight to the
    // exit.
    const closing = running?.close() ?? Promise.resolve();
    // Whatever the close waits for, the process ends soon.
    setTimeout(() => process.exit(0), 2000).unref();
    void closing.finally(() => process.exit(0));
  });
}

buildServer({
  staticDir,
  verbose: true,
  testHooks: process.env.STANDIN_TEST_HOOKS === '1',
  publicOrigin: process.env.STANDIN_PUBLIC_ORIGIN,
})
  .then((server) => {
    running = server;
    return server.listen(port, host);
  })
  .then((url) => console.log(`Nurvessa is served at ${url}`))
  .catch((error: unknown) => {
    // A taken port gets a readable line fitting the npm script used; other errors are printed
    // whole.
    if ((error as { code?: unknown }).code === 'EADDRINUSE')
      console.error(
        portTakenLine(
          port,
          host,
          process.env.npm_lifecycle_event === 'start' ? 'npm start' : 'npm run server',
        ),
      );
    else console.error(error);
    process.exit(1);
  });
