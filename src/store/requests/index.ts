export { callApi, runRequest, settleRequest } from './saga';
export type { RequestSteps } from './saga';
export { requestTracker, requestErrorOf } from './tracker';
export type { RequestError, RequestState, RequestStatus } from './tracker';
export { useRequest } from './useRequest';
export type { RequestView } from './useRequest';
export { actionKeyOf, keyed, keyedCall, mayHaveLanded, useActionKey } from './actionKey';
export type { ActionKey } from './actionKey';
