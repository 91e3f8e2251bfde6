/*
 * Loads the app, served with the directory given as first argument, in Chromium and prints each
 * resource's address, initiator, sizes and end time.
 */
import { chromium } from 'playwright-core';
import { buildServer } from '../server/app';
(async () => {
  const s = await buildServer({ staticDir: process.argv[2] });
  const url = await s.listen(0);
  const b = await chromium.launch({ executablePath: '/usr/bin/chromium' });
  const p = await b.newPage();
  await p.goto(url);
  // `goto` returns at the load event; resources fetched later are listed only if they finish
  // within these four seconds.
  await p.waitForTimeout(4000);
  console.log(
    await p.evaluate(
      `performance.getEntriesByType('resource').map(e => [e.name.replace(location.origin,''), e.initiatorType, e.decodedBodySize, e.transferSize, Math.round(e.responseEnd)].join(' ')).join('\\n')`,
    ),
  );
  await b.close();
  await s.close();
})();
