import { useEffect, useState, useSyncExternalStore } from 'react';

import { api } from '@/api';
import { chatClient } from '@/platform/chat';
import {
  ChatRoomController,
  type RoomDeps,
  type RoomState,
  type RoomViewer,
} from '../logic/ChatRoomController';
import type { RoomTarget } from '../logic/rules';

/** The room's REST calls go to the catalogue directly: the session is the room's own state. */
export const roomDeps: RoomDeps = {
  queryChannel: async (id) => (await chatClient.queryChannels({ id }, { limit: 1 }))[0],
  startSession: async (body) => (await api.messenger.startLiveSession(body)).data,
  endSession: (body) => api.messenger.endLiveSession(body),
  rate: (body) => api.messenger.liveSessionRating(body),
};

/** The room's controller for the screen's life, opened again at each change of the route's target. */
export function useChatRoom(
  target: RoomTarget,
  viewer: RoomViewer,
  deps: RoomDeps = roomDeps,
): { room: ChatRoomController; state: RoomState } {
  const [room] = useState(() => new ChatRoomController(viewer, deps));
  const state = useSyncExternalStore(
    (listener) => room.subscribe(listener),
    () => room.current,
  );
  const key = JSON.stringify(target);

  useEffect(() => {
    room.setViewer(viewer);
  }, [room, viewer]);

  useEffect(() => {
    room.open(JSON.parse(key) as RoomTarget);
  }, [room, key]);

  useEffect(() => () => room.close(), [room]);

  return { room, state };
}
