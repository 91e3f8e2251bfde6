/**
 * @jest-environment node
 */
import { fireEvent, screen, waitFor, type RenderResult } from '@testing-library/react-native';
import axios from 'axios';

import { SEED_PASSWORD } from '../../server/data/users';
import type { Fault } from '../../server/faults';
import { placeholderUser, userActions } from '../store/user';
import { sharedStandInForEachTest } from '../testing/standIn';
import { storage } from '@/platform/storage';
import { renderGate } from './testing/renderApp';

jest.mock('../platform/push', () => jest.requireActual('../platform/push/index.web'));
// The screens load on demand; on a busy machine the first draw of each takes a while.
jest.setTimeout(120_000);
const SHOWN = { timeout: 60_000 };

const shared = sharedStandInForEachTest(['log', 'debug']);
let view: RenderResult | null = null;
afterEach(() => {
  view?.unmount();
  view = null;
});

/** Keeps a session of the member without a stage on the device, as after a reinstall. */
async function keepSession() {
  const login = await axios.post<{ access_token: string }>(`${shared.standIn.url}/api/login`, {
    email: 'nostage@example.com',
    password: SEED_PASSWORD,
  });
  await storage.save('UserToken', `Bearer ${login.data.access_token}`);
}

async function start() {
  view = await renderGate(shared.app.store);
}

const userFetches = async () => (await shared.standIn.requests()).filter((r) => r.url === '/api/user');

// A start with a kept token and no stored copy, whose fetch of the user record fails.
const FAILED_STARTS: Array<[string, Fault]> = [
  ['a server fault', { path: '/api/user', status: 500, body: { error: 'Try later' } }],
  ['a cut connection', { path: '/api/user', drop: true }],
  ['an unreadable answer', { path: '/api/user', status: 200, rawBody: '{"id":' }],
  ['an answer that is no user record', { path: '/api/user', status: 200, body: { id: 'x', mama_type: 3 } }],
];

describe('a start whose user record cannot be read', () => {
  it.each(FAILED_STARTS)(
    'after %s shows the retry, never the stage choice, and reads the record again on Try again',
    async (_name, fault) => {
      await keepSession();
      await shared.standIn.fault({ ...fault, times: 1 });
      await start();
      await screen.findByTestId('start-retry', {}, SHOWN);
      expect(screen.getByText('Your account could not be loaded. Check your connection and try again.'));
      expect(screen.queryByTestId('best-stage')).toBeNull();
      expect(await userFetches()).toHaveLength(1);

      fireEvent.press(screen.getByTestId('retry-button'));
      // A readable record without a stage, and only that, opens the stage choice.
      await screen.findByTestId('best-stage', {}, SHOWN);
      expect(await userFetches()).toHaveLength(2);
      expect((await shared.standIn.requests()).filter((r) => r.method === 'PUT')).toEqual([]);
    },
  );

  it('keeps the loading view while a slow answer is on its way, then opens what the record says', async () => {
    await keepSession();
    // The backend holds the answer for a while after the request has reached it.
    await shared.standIn.fault({ path: '/api/user', delayMs: 10_000, times: 1 });
    await start();
    await waitFor(async () => expect(await userFetches()).toHaveLength(1), SHOWN);
    expect(screen.getByTestId('loading-view')).toBeTruthy();
    expect(screen.queryByTestId('best-stage')).toBeNull();
    await screen.findByTestId('best-stage', {}, SHOWN);
  });

  it('does not trust a stored copy without a stage: the retry shows, not the stage choice', async () => {
    // As after a restart that followed a failed stage write: the copy says "no stage", the server
    // may well hold one by now.
    shared.app.store.dispatch(
      userActions.updateUser({ ...placeholderUser, id: 7, email: 'nostage@example.com' }),
    );
    await keepSession();
    await shared.standIn.fault({ path: '/api/user', status: 503, body: {}, times: 1 });
    await start();
    await screen.findByTestId('start-retry', {}, SHOWN);
    expect(screen.queryByTestId('best-stage')).toBeNull();
  });
});
