/**
 * @jest-environment node
 */
import { headersOf, standInForEachTest } from '../testing';
import { CHAT_CLIENT_KEY, chatStore } from './chat';
import { forumData } from './forum';
import { messengerData } from './messenger';
import { appendComment, appendKept, KEPT } from './retention';
import { userStore } from './users';

type Entry = { id: number; rootId?: number };
/**
 * Shows a root as its id and a reply as root.id, so `{ id: 4, rootId: 1 }` reads "1.4" and the
 * expected lists show which thread each survivor belongs to.
 */
const ids = (list: Entry[]) => list.map((c) => (c.rootId === undefined ? `${c.id}` : `${c.rootId}.${c.id}`));

describe('kept shares', () => {
  it('keep the newest entries of a list', () => {
    const list = [1, 2, 3];
    appendKept(list, 4, 3);
    expect(list).toEqual([2, 3, 4]);
  });

  // All cases have a maximum of 3 and start full. In the first, thread 1 goes with its reply,
  // leaving two entries, fewer than the maximum. In the second, thread 1 is the oldest but owns
  // the new reply, so thread 2 goes instead. In the third no other thread is left, so reply 2 goes
  // and the root stays.
  it.each<[string, Entry[], Entry, string[]]>([
    [
      'a new thread drops the oldest thread whole',
      [{ id: 1 }, { id: 2, rootId: 1 }, { id: 3 }],
      { id: 4 },
      ['3', '4'],
    ],
    [
      'a reply never drops its own thread',
      [{ id: 1 }, { id: 2 }, { id: 3, rootId: 2 }],
      { id: 4, rootId: 1 },
      ['1', '1.4'],
    ],
    [
      'a lone thread loses its oldest replies',
      [{ id: 1 }, { id: 2, rootId: 1 }, { id: 3, rootId: 1 }],
      { id: 4, rootId: 1 },
      ['1', '1.3', '1.4'],
    ],
  ])('of comments: %s', (_case, comments, entry, kept) => {
    appendComment(comments, entry, 3);
    expect(ids(comments)).toEqual(kept);
  });
});

describe('the stand-in under a flood of writings', () => {
  const server = standInForEachTest();
  // Writes the multipart body by hand. The boundary in the header must match the one in the
  // payload, and the format requires the CRLF line ends.
  const form = (fields: Record<string, string>) => ({
    headers: { ...headersOf(server, 1), 'content-type': 'multipart/form-data; boundary=fl00d' },
    payload:
      Object.entries(fields)
        .map(([n, v]) => `--fl00d\r\nContent-Disposition: form-data; name="${n}"\r\n\r\n${v}\r\n`)
        .join('') + '--fl00d--\r\n',
  });

  it('keeps at most its share of one post’s comments, the newest, and pages them as before', async () => {
    // This is the server's own record, not a copy, so filling its list here is what the requests
    // below run into.
    const post = forumData(server.ctx).posts[0];
    const fill = KEPT.commentsPerPost - post.comments.length;
    // The copies are made roots, each a thread of its own, with ids from 100,000 up to stay apart
    // from the seeded comments.
    for (let i = 0; i < fill; i += 1)
      post.comments.push({ ...post.comments[0], id: 100_000 + i, rootId: undefined, comment: `old ${i}` });
    // The list is exactly full by now, so the first of these writes already goes past the limit.
    for (const text of ['one more', 'and another']) {
      const res = await server.app.inject({
        method: 'POST',
        url: '/api/comment-post',
        ...form({ post_id: String(post.id), comment: text }),
      });
      expect(res.statusCode).toBe(200);
    }
    expect(post.comments).toHaveLength(KEPT.commentsPerPost);
    expect(post.comments.at(-1)?.comment).toBe('and another');
    const page = await server.app.inject({
      method: 'GET',
      url: `/api/comment-posts?post_id=${post.id}&page=1&per_page=100`,
      headers: headersOf(server, 1),
    });
    const answer = page.json() as { comments: unknown[]; comments_total: number };
    expect(answer.comments).toHaveLength(100);
    // The total counts the whole kept list, while the page holds only the 100 asked for.
    expect(answer.comments_total).toBe(KEPT.commentsPerPost);
  });

  it('keeps at most its share of a channel’s and a room’s messages', async () => {
    const channel = chatStore(server.ctx).channels.get('customers:layla-sara');
    if (!channel) throw new Error('seeded channel missing');
    const seeded = channel.messages[0];
    // The id comes from the current length, which grows with each push, so the added copies differ
    // from one another.
    while (channel.messages.length < KEPT.messagesPerChannel)
      channel.messages.push({ ...seeded, id: `m${channel.messages.length}` });
    const sent = await server.app.inject({
      method: 'POST',
      url: '/chat/channels/customers/layla-sara/message',
      headers: { 'x-chat-key': CHAT_CLIENT_KEY, authorization: userStore(server.ctx).issueChatToken(1) },
      payload: { message: { text: 'newest' } },
    });
    expect(sent.statusCode).toBe(200);
    expect(channel.messages).toHaveLength(KEPT.messagesPerChannel);
    expect(channel.messages.at(-1)?.text).toBe('newest');

    const message = (text: string) =>
      server.app.inject({
        method: 'POST',
        url: '/api/message',
        headers: headersOf(server, 1),
        payload: { user_id: 3, text },
      });
    // The first message makes sure that members 1 and 3 share a room, which the lookup below
    // needs.
    await message('first');
    const room = messengerData(server.ctx).rooms.find((r) => r.members.includes(1) && r.members.includes(3));
    if (!room) throw new Error('room missing');
    // The filler goes in front, as older messages, so "first" stays the newest until "last" is
    // sent. Negative ids taken from the growing length (-1, -2 and so on) keep the copies
    // distinct.
    while (room.messages.length < KEPT.messagesPerChannel)
      room.messages.unshift({ ...room.messages[0], id: -room.messages.length });
    await message('last');
    // The room was full before "last", so an unchanged length with "last" at the end means an
    // older message made way for it.
    expect(room.messages).toHaveLength(KEPT.messagesPerChannel);
    expect(room.messages.at(-1)?.text).toBe('last');
  });
});
