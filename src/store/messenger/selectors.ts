import type { RootState } from '../rootReducer';

export const selectRooms = (state: RootState) => state.messenger.chats;

/** The rooms of the last room search. */
export const selectRoomSearch = (state: RootState) => state.messenger.searchChats;

export const selectUnreadTotal = (state: RootState) => state.messenger.totalUnreadMessages;

/** A chat deletion is running (absent until the first one). */
export const selectChatDeleting = (state: RootState) => state.messenger.deleteChatLoading === true;

/** The purchase kind whose dialog is open, or false. */
export const selectPurchaseDialog = (state: RootState) => state.messenger.isShowChatModal;

export const selectChatTimeoutDialogOpen = (state: RootState) => state.messenger.isShowChatTimeoutModal;

export const selectLiveChatPopupOpen = (state: RootState) => state.messenger.isShowInfoPopupLiveChat;

export const selectPrivateMailPopupOpen = (state: RootState) => state.messenger.isShowInfoPopupPrivateMail;

/** The available live-chat and private-mail sessions found by the last pre-check. */
export const selectLiveChatSession = (state: RootState) => state.messenger.idSessionLiveChat;

export const selectPrivateMailSession = (state: RootState) => state.messenger.idSessionPrivateMail;

/** A session pre-check is running (`preChecSessionLoading`, absent until the first). */
export const selectSessionPreCheckRunning = (state: RootState) =>
  state.messenger.preChecSessionLoading === true;

/** The professional's availability as last fetched, or null before any (`userSessionType`). */
export const selectProfessionalAvailability = (state: RootState) =>
  state.messenger.userSessionType === '' ? null : state.messenger.userSessionType;
