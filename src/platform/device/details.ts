import type { DeviceFacts, PushRegistrationDetails } from './types';

/** The registration details, or null when the device's facts can't be read. */
export function registrationDetails(facts: DeviceFacts): PushRegistrationDetails | null {
  const { systemName, systemVersion, model, appVersion, buildNumber } = facts;
  if (!systemName || !systemVersion || !model || !appVersion || !buildNumber) return null;
  return {
    device_info: JSON.stringify({ os: `${systemName}(${systemVersion})`, model }),
    app_info: `${appVersion}(${buildNumber})`,
  };
}
