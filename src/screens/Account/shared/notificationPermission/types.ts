/** Asks once for leave to show notifications; whatever the answer, and also on failure, it resolves. */
export type AskNotificationPermission = () => Promise<void>;
