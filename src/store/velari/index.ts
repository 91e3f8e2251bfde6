export { velariActions } from './actions';
export { velariConstants } from './constants';
export { velariReducer, initialState as velariInitialState } from './reducer';
export type { VelariState } from './reducer';
export type {
  AssistantFailure,
  AssistantFeedback,
  AssistantMessage,
  FeedbackPayload,
} from '@/api/records/velari';
export { velariSaga } from './saga';
export * from './selectors';
