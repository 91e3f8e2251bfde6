import { COUNTRY_LOOKUP_URL } from '../../config/constants';
import { request, type RequestBody, type RequestOptions } from '../client';

let countryLookupUrl = COUNTRY_LOOKUP_URL;

/** Points the country lookup elsewhere (the stand-in backend of a test). */
export function pointCountryLookupAt(url: string): void {
  countryLookupUrl = url;
}

export const auth = {
  social_login: (body: RequestBody, options?: RequestOptions) =>
    request.post('/authentication', body, options),
  social_auth: (body: RequestBody, options?: RequestOptions) =>
    request.post('/set_authentication_password', body, options),
  login: (body: RequestBody, options?: RequestOptions) => request.post('/login', body, options),
  reset: (body: RequestBody, options?: RequestOptions) => request.post('/reset-password', body, options),
  resetNew: (body: RequestBody, options?: RequestOptions) => request.put('/reset-password', body, options),
  logout: (body: RequestBody, options?: RequestOptions) => request.post('/logout', body, options),
  putFirebaseToken: (body: RequestBody, options?: RequestOptions) =>
    request.put('/firebase-token', body, options),
  country: () => request.getCountry(countryLookupUrl),
  checkCountryExist: (body: RequestBody) => request.post('/assign-country', body),
};
