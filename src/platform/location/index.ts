import * as Location from 'expo-location';
import { Alert, Linking, Platform } from 'react-native';

import { permissionOf } from './states';
import type { LocationApi, Position, PositionOptions } from './types';

export type * from './types';

/** Android's explanation before asking again: true when the member chose to be asked. */
function explained(): Promise<boolean> {
  return new Promise((resolve) =>
    Alert.alert('Location Permission', 'Get your location to post request', [
      { text: 'Ask Me Later', onPress: () => resolve(false) },
      { text: 'Cancel', style: 'cancel', onPress: () => resolve(false) },
      { text: 'OK', onPress: () => resolve(true) },
    ]),
  );
}

async function servicesOn(): Promise<boolean> {
  return Platform.OS === 'ios' ? Location.hasServicesEnabledAsync() : true;
}

function withTimeout<T>(promise: Promise<T>, ms: number): Promise<T> {
  return new Promise((resolve, reject) => {
    const timer = setTimeout(() => reject(new Error(`no position within ${ms} ms`)), ms);
    promise.then(
      (value) => {
        clearTimeout(timer);
        resolve(value);
      },
      (error: unknown) => {
        clearTimeout(timer);
        reject(error instanceof Error ? error : new Error(String(error)));
      },
    );
  });
}

export const location: LocationApi = {
  async check() {
    return permissionOf(await Location.getForegroundPermissionsAsync(), await servicesOn());
  },
  async request() {
    if (Platform.OS === 'android') {
      const before = await Location.getForegroundPermissionsAsync();
      // Refused once and still askable: the system wants the reason explained first.
      if (before.status === 'denied' && before.canAskAgain && !(await explained())) return 'denied';
    }
    return permissionOf(await Location.requestForegroundPermissionsAsync(), await servicesOn());
  },
  async currentPosition({ timeoutMs }: PositionOptions): Promise<Position> {
    const reading = await withTimeout(
      Location.getCurrentPositionAsync({ accuracy: Location.Accuracy.Balanced }),
      timeoutMs,
    );
    return { latitude: reading.coords.latitude, longitude: reading.coords.longitude };
  },
  openSettings: () => Linking.openSettings(),
};
