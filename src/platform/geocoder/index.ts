import axios from 'axios';
import * as v from 'valibot';

import { GEOCODER_URL } from '@/config/settings';
import type { GeoPoint, GeocoderService } from './types';

export type * from './types';

const Answer = v.object({
  results: v.array(v.looseObject({ location: v.looseObject({ lat: v.number(), lng: v.number() }) })),
});

const TIMEOUT_MS = 15000;

const service = axios.create({ timeout: TIMEOUT_MS });
let baseUrl = GEOCODER_URL;
let key: string | null = null;

/** One implementation for every build: the service is reached over HTTP at `GEOCODER_URL`. */
export const geocoder: GeocoderService = {
  init(value) {
    key = value;
  },
  pointServiceAt(url) {
    baseUrl = url.replace(/\/+$/, '');
  },
  async reverse(latitude, longitude): Promise<GeoPoint | null> {
    if (!key) throw new Error('the geocoder has no key');
    if (!Number.isFinite(latitude) || !Number.isFinite(longitude)) throw new Error('not a position');
    // A client of its own: the API's authorization and headers never go to this service.
    const response = await service.get<unknown>(`${baseUrl}/reverse`, {
      params: { lat: latitude, lng: longitude, key },
    });
    const first = v.parse(Answer, response.data).results[0];
    return first ? { latitude: first.location.lat, longitude: first.location.lng } : null;
  },
};
