import { perServer, type ServerContext } from '../context';
import { seedAvatar } from './pictures';

export interface StoredMessage {
  id: number;
  text: string;
  /** "text" or "photo" */
  type: string;
  created_at: Date;
  user_id: number;
  is_read: boolean;
}

export interface Room {
  room_id: number;
  members: [number, number];
  /** oldest first */
  messages: StoredMessage[];
}

export interface Partner {
  id: number;
  username: string;
  profile_photo: string;
}

export interface MessengerData {
  rooms: Room[];
  partners: Map<number, Partner>;
  seededFor: Set<number>;
  reports: Array<{ user_id: number; report: unknown }>;
  nextId: () => number;
}

/** Other members the seeded rooms are held with. */
export const ROOM_PARTNERS: readonly Partner[] = [
  ['Maya', '#5BCBDF'],
  ['Anonymous', ''],
  ['Zara', '#DF5B83'],
  ['Riya', '#712CB4'],
  ['Salma', '#25A9C0'],
  ['Ishita', '#68AC27'],
  ['Dana', '#FF9800'],
  ['Mona', '#801938'],
].map(([username, colour], i) => ({
  id: 2001 + i,
  username,
  profile_photo: colour ? seedAvatar(i) : '',
}));

const LINES = [
  'Hi! How are you feeling today?',
  'Much better, thank you.',
  'Did the new routine help?',
  'Yes, she slept through the night.',
  'That is wonderful to hear!',
];

export function seedMessenger(): MessengerData {
  let counter = 1;
  return {
    rooms: [],
    partners: new Map(ROOM_PARTNERS.map((p) => [p.id, { ...p }])),
    seededFor: new Set(),
    reports: [],
    nextId: () => counter++,
  };
}

/**
 * Rooms of a member, seeded on first use: eight rooms, the first with 45 messages (two pages of 30),
 * the third holding a photo as its last message, some with unread messages.
 */
export function seedRoomsFor(data: MessengerData, userId: number, now: Date): void {
  if (data.seededFor.has(userId)) return;
  data.seededFor.add(userId);
  ROOM_PARTNERS.forEach((partner, i) => {
    const count = i === 0 ? 45 : 3 + i;
    const unread = i % 3 === 0 ? 2 : 0;
    const messages: StoredMessage[] = [];
    for (let k = 0; k < count; k += 1) {
      const fromPartner = k % 2 === 0;
      const photo = i === 2 && k === count - 1;
      messages.push({
        id: data.nextId(),
        text: photo ? '' : LINES[k % LINES.length],
        type: photo ? 'photo' : 'text',
        // Rooms further down the list are older.
        created_at: new Date(now.getTime() - (i * 24 * 60 + (count - k) * 7) * 60 * 1000),
        user_id: fromPartner ? partner.id : userId,
        is_read: true,
      });
    }
    // The last messages of the partner stay unread.
    let left = unread;
    for (let k = messages.length - 1; k >= 0 && left > 0; k -= 1) {
      if (messages[k].user_id === partner.id) {
        messages[k].is_read = false;
        left -= 1;
      }
    }
    data.rooms.push({ room_id: data.nextId(), members: [userId, partner.id], messages });
  });
}

/** The REST messenger of one running stand-in; seeded afresh for every server. */
export const messengerData: (ctx: ServerContext) => MessengerData = perServer(() => seedMessenger());

export const pad = (n: number) => String(n).padStart(2, '0');

/** "DD/MM/YYYY hh:mm", the time of a room's last message. */
export function roomTime(date: Date): string {
  return `${pad(date.getDate())}/${pad(date.getMonth() + 1)}/${date.getFullYear()} ${pad(date.getHours())}:${pad(date.getMinutes())}`;
}
