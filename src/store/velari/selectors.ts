import type { RootState } from '../rootReducer';

export const selectAssistantMessages = (state: RootState) => state.velari.messageList;

export const selectAssistantHistoryLoading = (state: RootState) => state.velari.isLoading;

/** The assistant chat has been opened once, so its introduction pages are done (`is_onboarding`). */
export const selectAssistantOnboarded = (state: RootState): boolean => state.velari.is_onboarding === true;

/** Which of the assistant's calls failed last, if any. */
export const selectAssistantFailedRequest = (state: RootState) => state.velari.error?.request ?? null;
