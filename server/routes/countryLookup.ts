import type { AreaRegistrar } from '../context';

/** Stand-in for the public IP-to-country lookup: every caller here is on the local machine. */
export const STANDIN_COUNTRY = process.env.STANDIN_COUNTRY ?? 'United Arab Emirates';

export const countryLookupRoutes: AreaRegistrar = (app) => {
  app.get('/', async () => ({ country: STANDIN_COUNTRY }));
};
