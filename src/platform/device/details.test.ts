/*
 * Pins the exact texts built from a full set of device facts, and that one missing fact withholds
 * them all.
 */
import { registrationDetails } from './details';

describe('push registration details', () => {
  const facts = {
    systemName: 'iOS',
    systemVersion: '17.4',
    model: 'iPhone 15',
    appVersion: '2.3.0',
    buildNumber: '41',
  };

  it('names the system with its version and the app with its build', () => {
    expect(registrationDetails(facts)).toEqual({
      device_info: '{"os":"iOS(17.4)","model":"iPhone 15"}',
      app_info: '2.3.0(41)',
    });
  });

  it.each(['systemName', 'systemVersion', 'model', 'appVersion', 'buildNumber'] as const)(
    'gives nothing when %s is unknown',
    (missing) => {
      // Nulls one fact per run and keeps the other four, so each field's check is tested alone.
      expect(registrationDetails({ ...facts, [missing]: null })).toBeNull();
    },
  );
});
