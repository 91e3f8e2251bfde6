/** E-mail addresses are compared and sent by the code step lower-cased and trimmed. */
export const normalEmail = (email: string | null | undefined): string =>
  email ? email.trim().toLowerCase() : '';
