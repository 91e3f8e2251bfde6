/**
 * @jest-environment node
 */
import { needsUpdate } from '../root/startRules';
import { startStandIn, type StandInHarness } from '../testing/standIn';
import { api } from './index';

let standIn: StandInHarness;
beforeAll(async () => {
  standIn = await startStandIn();
  jest.spyOn(console, 'debug').mockImplementation(() => undefined);
});
afterAll(() => standIn.close());
beforeEach(() => standIn.clear());

describe('the app-versions answer', () => {
  // A version may come as text or as a number: `3` stays a number in the data and still prompts an
  // update over '1.0.0'. A body of the wrong shape does not reject the call. It arrives as null,
  // and `needsUpdate` answers false for null, so a broken answer never asks for an update.
  it.each([
    ['versions as text', '{"ios":"2.0.0","android":"1.0.0"}', { ios: '2.0.0', android: '1.0.0' }, true],
    ['a version as a number', '{"ios":3}', { ios: 3 }, true],
    ['no body', '', null, false],
    ['a body that is no record', '[1]', null, false],
    ['a version of the wrong kind', '{"ios":{"major":2}}', null, false],
  ])('%s', async (_name, rawBody, body, prompts) => {
    await standIn.fault({ path: '/api/app-versions', rawBody, times: 1 });
    const { data } = await api.app.getAppVersions();
    expect(data).toEqual(body);
    expect(needsUpdate('1.0.0', data, true)).toBe(prompts);
  });
});
