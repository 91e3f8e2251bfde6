import { API_URL } from '@/config/constants';

/** The REST API serves the two documents of the start screen as PDF files. */
export const documentUrls = Object.freeze({
  terms: `${API_URL}/terms-and-conditions?name=term`,
  privacy: `${API_URL}/terms-and-conditions?name=privacy`,
});

export { normalEmail } from '@/utils/email';
