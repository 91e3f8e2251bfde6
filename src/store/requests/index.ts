export { callApi, putRequest, runRequest, settleRequest } from './saga';
export type { RequestSteps } from './saga';
export { requestTracker, requestErrorOf } from './tracker';
export type { RequestError, RequestState, RequestStatus } from './tracker';
export { useRequest, useRunning } from './useRequest';
export type { RequestOptions, RequestView } from './useRequest';
export { awaitRequest } from './awaitRequest';
