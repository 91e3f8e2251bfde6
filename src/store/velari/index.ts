export { velariActions } from './actions';
export { velariConstants } from './constants';
export { velariReducer, initialState as velariInitialState } from './reducer';
export type { VelariState } from './reducer';
export type { AssistantFailure, AssistantFeedback, AssistantMessage, FeedbackPayload } from './records';
export { velariSaga } from './saga';
