/**
 * Action type names the messenger's action creators are built with.
 */
export const messengerConstants = {
  CLEAR_MESSENGER_STATE: 'CLEAR_MESSENGER_STATE',
} as const;
