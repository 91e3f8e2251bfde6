const ATOM = "[a-z0-9!#$%&'*+/=?^_`{|}~-]+";
const QUOTED =
  '"(?:[\\x01-\\x08\\x0b\\x0c\\x0e-\\x1f\\x21\\x23-\\x5b\\x5d-\\x7f]|\\\\[\\x01-\\x09\\x0b\\x0c\\x0e-\\x7f])*"';
const LABEL = '[a-z0-9](?:[a-z0-9-]*[a-z0-9])?';
const OCTET = '(?:25[0-5]|2[0-4][0-9]|[01]?[0-9][0-9]?)';
const LITERAL_ITEM =
  '(?:[\\x01-\\x08\\x0b\\x0c\\x0e-\\x1f\\x21-\\x7f]|\\\\[\\x01-\\x09\\x0b\\x0c\\x0e-\\x7f])';

/**
 * An e-mail address in the shape of RFC 5322's addr-spec, letters of either case (the server matches
 * addresses without case). The whole text must be the address; trim it first.
 */
export const EMAIL_RE = new RegExp(
  `^(?:${ATOM}(?:\\.${ATOM})*|${QUOTED})@` +
    `(?:(?:${LABEL}\\.)+${LABEL}|\\[(?:${OCTET}\\.){3}(?:${OCTET}|[a-z0-9-]*[a-z0-9]:${LITERAL_ITEM}+)\\])$`,
  'i',
);

/** Whether the trimmed text is one e-mail address. */
export const isEmail = (text: string): boolean => EMAIL_RE.test(text.trim());
