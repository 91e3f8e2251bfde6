import { buildServer } from './app';

const port = Number(process.env.PORT ?? 8081);
const host = process.env.HOST ?? '127.0.0.1';
const staticDir = process.env.STATIC_DIR ?? 'dist';

buildServer({
  staticDir,
  verbose: true,
  testHooks: process.env.STANDIN_TEST_HOOKS === '1',
  publicOrigin: process.env.STANDIN_PUBLIC_ORIGIN,
})
  .then((server) => server.listen(port, host))
  .then((url) => console.log(`Nurvessa is served at ${url}`))
  .catch((error: unknown) => {
    console.error(error);
    process.exit(1);
  });
