import { CHAT_API_KEY, CHAT_URL } from '@/config/settings';
import { HttpChatClient } from './client';

export type * from './types';
export { mergeChannelData } from './client';
export { CAUGHT_UP, CONNECTION_CHANGED, USER_DISCONNECTED } from './events';

/** The one chat client of the app, made once from the public client key. */
export const chatClient = new HttpChatClient(CHAT_API_KEY, { baseUrl: CHAT_URL });
