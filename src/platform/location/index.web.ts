import type { LocationApi, LocationPermission, Position, PositionOptions } from './types';

export type * from './types';

const geolocation = (): Geolocation | undefined =>
  typeof navigator !== 'undefined' && navigator.geolocation ? navigator.geolocation : undefined;

function read(options: PositionOptions): Promise<Position> {
  const service = geolocation();
  if (!service) return Promise.reject(new Error('this browser cannot give a position'));
  return new Promise((resolve, reject) =>
    service.getCurrentPosition(
      (p) => resolve({ latitude: p.coords.latitude, longitude: p.coords.longitude }),
      (error) => reject(Object.assign(new Error(error.message || 'no position'), { code: error.code })),
      { enableHighAccuracy: false, timeout: options.timeoutMs, maximumAge: 0 },
    ),
  );
}

const PERMISSION_DENIED = 1;

/** The browser's geolocation: its permission is asked by the first reading. */
export const location: LocationApi = {
  async check(): Promise<LocationPermission> {
    if (!geolocation()) return 'unavailable';
    if (typeof navigator.permissions?.query !== 'function') return 'denied';
    const { state } = await navigator.permissions.query({ name: 'geolocation' });
    return state === 'granted' ? 'granted' : state === 'denied' ? 'blocked' : 'denied';
  },
  async request(): Promise<LocationPermission> {
    if (!geolocation()) return 'unavailable';
    try {
      await read({ timeoutMs: 30000 });
      return 'granted';
    } catch (error: unknown) {
      const code = error && typeof error === 'object' && 'code' in error ? error.code : undefined;
      return code === PERMISSION_DENIED ? 'blocked' : location.check();
    }
  },
  currentPosition: read,
  // A page cannot open the browser's settings.
  openSettings: async () => undefined,
};
