import { fail, type AreaRegistrar } from '../context';
import { PLACES } from '../data/places';
import { distanceKm } from './profile';

/** The key the app's setting must carry; anything else is refused as a real service would. */
export const STANDIN_GEOCODER_KEY = process.env.STANDIN_GEOCODER_KEY ?? 'dev-geocoder-key';

/** A reading farther than this from every place finds nothing. */
export const GEOCODE_REACH_KM = 300;

const coordinate = (value: unknown, limit: number): number | null => {
  if (typeof value !== 'string' || value.trim() === '') return null;
  const n = Number(value);
  return Number.isFinite(n) && Math.abs(n) <= limit ? n : null;
};

/**
 * Stand-in of the reverse-geocoding service: GET "/reverse?lat=&lng=&key=" answers the places within
 * reach, nearest first, each with its location.
 */
export const geocodeRoutes: AreaRegistrar = (app) => {
  app.get('/reverse', async (req, reply) => {
    const query = (req.query ?? {}) as Record<string, unknown>;
    if (query.key !== STANDIN_GEOCODER_KEY) return fail(reply, 403, 'The key is not valid for this service');
    const latitude = coordinate(query.lat, 90);
    const longitude = coordinate(query.lng, 180);
    if (latitude === null || longitude === null) return fail(reply, 400, 'lat and lng are required');
    const reading = { latitude, longitude };
    const results = PLACES.map((place) => ({ place, km: distanceKm(reading, place) }))
      .filter((p) => p.km <= GEOCODE_REACH_KM)
      .sort((a, b) => a.km - b.km)
      .map(({ place }) => ({
        name: place.name,
        location: { lat: place.latitude, lng: place.longitude },
      }));
    return { results };
  });
};
