/*
 * Gathers what the presence code needs from outside (storage, network, notifications, clock and
 * store updates) into one object of plain functions, so that code can also run against
 * substitutes.
 */
import { api } from '../api';
import { localNotifications } from '../platform/notifications';
import type { AppDispatch } from '../store';
import { userActions } from '../store/user';
import { handleCreateTriggerNotification } from '../utils/reminders';
import { deviceStore } from '../utils/storage';
import type { PresenceDeps } from './presence';

/** Presence wired to the device store, the REST API, the local notices and the store. */
export function appPresenceDeps(dispatch: AppDispatch): PresenceDeps {
  return {
    store: deviceStore,
    postStatus: (body) => api.directory.postUpdateStatusHA(body),
    schedule: handleCreateTriggerNotification,
    cancel: (id) => localNotifications.cancel(id),
    // Closes over the caller's dispatch, so the status goes to the store that dispatch belongs to.
    setOnline: (isActive) => {
      dispatch(userActions.updateStatusUser(isActive));
    },
    now: () => Date.now(),
  };
}
