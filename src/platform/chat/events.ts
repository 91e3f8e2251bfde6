// The events the client itself emits, beside those of the service.

/** The user is gone (disconnected on purpose). */
export const USER_DISCONNECTED = 'user.disconnected';
/** The live connection is up (`online` true) or lost (false). */
export const CONNECTION_CHANGED = 'connection.changed';
/** An open channel holds what was sent while the connection was down. */
export const CAUGHT_UP = 'channel.caught_up';
