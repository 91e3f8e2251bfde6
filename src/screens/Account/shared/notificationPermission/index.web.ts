import type { AskNotificationPermission } from './types';

/** The browser build has no push service, so there is nothing to ask for. */
export const askNotificationPermission: AskNotificationPermission = async () => undefined;
