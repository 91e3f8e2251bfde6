/*
 * Exercises the two start checks without starting the app: the version matching runs on fixed
 * strings, and the port probe runs against a real socket on the loopback address.
 */
import { createServer } from 'node:net';

import { nodeProblem, portIsFree, satisfies } from './startChecks';

const RANGE = '^20.19.4 || ^22.13.0 || ^24.3.0 || >=25.0.0';

describe('the Node version check', () => {
  // A caret clause holds only within its own major, so 21.7.0 fails: it matches none of the majors
  // 20, 22 and 24 and is below 25.0.0. Text that doesn't parse as a version counts as not fitting
  // instead of throwing.
  it.each([
    ['20.19.4', true],
    ['v20.20.2', true],
    ['20.19.3', false],
    ['21.7.0', false],
    ['22.12.0', false],
    ['22.13.0', true],
    ['24.3.0', true],
    ['26.0.0', true],
    ['18.20.0', false],
    ['not a version', false],
  ])('Node %s fits: %s', (version, fits) => {
    expect(satisfies(version, RANGE)).toBe(fits);
  });

  it('says in one line what is needed and what runs', () => {
    expect(nodeProblem('20.20.2', RANGE)).toBeNull();
    expect(nodeProblem('18.20.0', RANGE)).toBe(
      'Nurvessa needs Node ^20.19.4 or ^22.13.0 or ^24.3.0 or >=25.0.0; this is Node 18.20.0. Install a fitting Node and run it again.',
    );
  });
});

describe('the port check', () => {
  it('tells a taken port from a free one', async () => {
    const taken = createServer();
    // Port 0 lets the system pick a free port, so the test can't collide with a server already
    // running.
    await new Promise<void>((resolve) => taken.listen(0, '127.0.0.1', resolve));
    const address = taken.address();
    const port = typeof address === 'object' && address ? address.port : 0;
    try {
      expect(await portIsFree(port, '127.0.0.1')).toBe(false);
    } finally {
      // Waiting for the close frees the port before the second probe, and it also happens when the
      // expectation above fails.
      await new Promise((resolve) => taken.close(resolve));
    }
    expect(await portIsFree(port, '127.0.0.1')).toBe(true);
  });
});
