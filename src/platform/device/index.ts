/*
 * Reads the device's facts from Expo and joins them to a push token, so that a registration can go
 * out even when the facts are incomplete.
 */
import * as Application from 'expo-application';
import * as Device from 'expo-device';

import { registrationDetails } from './details';
import type { DeviceFacts, PushRegistrationDetails } from './types';

export type { DeviceFacts, PushRegistrationDetails } from './types';
export { registrationDetails } from './details';

export function deviceFacts(): DeviceFacts {
  return {
    systemName: Device.osName,
    systemVersion: Device.osVersion,
    model: Device.modelName,
    appVersion: Application.nativeApplicationVersion,
    buildNumber: Application.nativeBuildVersion,
  };
}

/** The payload of a push-token registration: the token with the device details, or the token alone. */
export function pushRegistration(token: string): { token: string } & Partial<PushRegistrationDetails> {
  // Details stay null both when a fact is missing and when reading one throws; either way the
  // token goes out alone, never with half the details.
  let details: PushRegistrationDetails | null = null;
  try {
    details = registrationDetails(deviceFacts());
  } catch {
    details = null;
  }
  return details ? { token, ...details } : { token };
}
export { deviceDisplay, displayOf, type DeviceDisplay } from './display';
