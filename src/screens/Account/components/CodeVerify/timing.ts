/** Seconds before another code may be asked for, once a request for one succeeded. */
export const RESEND_AFTER_SECONDS = 60;
/** How long the resend control shows its spinner, whatever the request does. */
export const RESEND_SPINNER_MS = 2000;
