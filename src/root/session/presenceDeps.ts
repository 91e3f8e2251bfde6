import { localNotifications } from '@/platform/notifications';
import { startHandlers, type AppDispatch } from '@/store';
import { loadAfterStart } from '@/store/loadAfterStart';
import { userActions } from '@/store/user/actions';
import { handleCreateTriggerNotification } from '@/utils/reminders';
import { deviceStore } from '@/platform/storage';
import type { PresenceDeps } from './presence';

/** Presence wired to the device store, the REST API, the local notices and the store. */
export function appPresenceDeps(dispatch: AppDispatch): PresenceDeps {
  return {
    store: deviceStore,
    // Sent once the handlers run, so with the session's token rather than before it is set.
    postStatus: (body) =>
      startHandlers()
        .then(loadAfterStart)
        .then(({ api }) => api.directory.postUpdateStatusHA(body)),
    schedule: handleCreateTriggerNotification,
    cancel: (id) => localNotifications.cancel(id),
    setOnline: (isActive) => {
      dispatch(userActions.updateStatusUser(isActive));
    },
    now: () => Date.now(),
  };
}
