/** Root action that resets every slice and drops the persisted copy. */
export const USER_LOGOUT = 'USER_LOGOUT';

/** The actions that end a session on this device: a logout, a forced logout, a refused token. */
export const SESSION_ENDS: readonly string[] = [USER_LOGOUT, 'REMOVE_TOKEN_SUCCESS'];
