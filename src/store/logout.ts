/** Root action that resets every slice and drops the persisted copy. */
export const USER_LOGOUT = 'USER_LOGOUT';
