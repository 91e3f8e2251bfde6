import { createContext, useContext, type ReactNode } from 'react';

import type { ChatClient, ChatConnectionStatus } from '@/platform/chat';

export interface ChatContextValue {
  client: ChatClient;
  status: ChatConnectionStatus;
  /** Tries the connection again (a fresh chat token first). */
  retry(): void;
}

const Context = createContext<ChatContextValue | null>(null);

/** The chat views' context: the client, where its connection stands, and a retry. */
export function ChatProvider({ value, children }: { value: ChatContextValue; children: ReactNode }) {
  return <Context.Provider value={value}>{children}</Context.Provider>;
}

/** The chat context; null outside the signed-in app. */
export function useChatContext(): ChatContextValue | null {
  return useContext(Context);
}
