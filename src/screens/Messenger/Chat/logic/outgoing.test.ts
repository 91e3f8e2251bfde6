/*
 * Checks how the composer's content becomes a message, by running buildOutgoingMessage on small
 * hand-built contents and comparing its two results. The sent copy must hold exactly the listed
 * fields, while the shown record is checked for the fields that are left out of the sent one. The
 * id and the time are passed in, so results are the same on each run. A last table covers
 * isComposerEmpty, which decides whether there is anything to send.
 */
import type { Upload } from '@/components/chat';
import { buildOutgoingMessage, isComposerEmpty, type ComposerContent } from './outgoing';
import { message } from './testing';

/**
 * file overrides the defaults inside the picked file, such as name or size, and extra overrides
 * fields of the upload around it, such as thumbUrl. The url is derived from the id, so the tables
 * can tell uploads apart.
 */
const upload = (id: string, file: Partial<Upload['file']>, extra: Partial<Upload> = {}): Upload => ({
  id,
  state: 'finished',
  url: `https://files.test/${id}`,
  file: { uri: `file:///${id}`, name: `${id}.bin`, size: 10, ...file },
  ...extra,
});

const photo = (id: string) => upload(id, { mediaType: 'image', mimeType: 'image/jpeg', name: `${id}.jpg` });
const quoted = message('q1', '1001', { text: 'Of course' });
const user = { id: '1', username: 'Layla' };
const NOW = new Date('2026-12-31T10:00:00.000Z');

const content = (fields: Partial<ComposerContent>): ComposerContent => ({
  text: '',
  imageUploads: [],
  fileUploads: [],
  quoted: null,
  ...fields,
});

describe('the composer’s message', () => {
  // The third column lists what is particular to a case; the fields common to them are added in
  // the assertion. Uploads are joined images first, whatever order the content names them in, and
  // a quote is sent only when there are no attachments.
  it.each([
    ['a text', content({ text: 'Hi' }), { text: 'Hi' }],
    [
      'a photo without text',
      content({ imageUploads: [photo('p1')] }),
      {
        attachments: [
          { title: 'p1.jpg', id: 'p1', type: 'image', image_url: 'https://files.test/p1', file_size: 10 },
        ],
      },
    ],
    [
      'a text, two photos and a file: images first',
      content({
        text: 'See',
        fileUploads: [upload('f1', { mimeType: 'application/pdf', name: 'lab.pdf' })],
        imageUploads: [photo('p1'), photo('p2')],
      }),
      {
        text: 'See',
        attachments: [
          expect.objectContaining({ id: 'p1', type: 'image' }),
          expect.objectContaining({ id: 'p2', type: 'image' }),
          {
            title: 'lab.pdf',
            id: 'f1',
            type: 'file',
            asset_url: 'https://files.test/f1',
            file_size: 10,
            mime_type: 'application/pdf',
          },
        ],
      },
    ],
    ['a quote with text', content({ text: 'Thanks', quoted }), { text: 'Thanks', quoted_message_id: 'q1' }],
    [
      'a quote with text and a photo: the quote is not sent',
      content({ text: 'Look', quoted, imageUploads: [photo('p1')] }),
      { text: 'Look', attachments: [expect.objectContaining({ type: 'image' })] },
    ],
    [
      'a camera photo without a media type',
      content({ imageUploads: [upload('c1', { source: 'camera' })] }),
      { attachments: [expect.objectContaining({ type: 'image', image_url: 'https://files.test/c1' })] },
    ],
    [
      'a video',
      content({
        fileUploads: [
          upload(
            'v1',
            { mimeType: 'video/mp4', duration: 12, name: 'clip.mp4' },
            { thumbUrl: 'https://t/v1' },
          ),
        ],
      }),
      {
        attachments: [
          {
            title: 'clip.mp4',
            id: 'v1',
            type: 'video',
            asset_url: 'https://files.test/v1',
            file_size: 10,
            mime_type: 'video/mp4',
            duration: 12,
            thumb_url: 'https://t/v1',
          },
        ],
      },
    ],
    [
      'a file without a MIME type',
      content({ fileUploads: [upload('f2', { name: 'notes' })] }),
      {
        attachments: [
          { title: 'notes', id: 'f2', type: 'file', asset_url: 'https://files.test/f2', file_size: 10 },
        ],
      },
    ],
  ])('%s', (_name, held, wanted) => {
    const { shown, sent } = buildOutgoingMessage(held, true, user, 'uuid-1', NOW);
    // toEqual compares the whole object, so a status or user left on the sent copy would fail
    // here.
    expect(sent).toEqual({ ...wanted, mentioned_users: [], id: 'uuid-1', sessionType: 'online' });
    // The sent copy carries no time, type, status or sender; the shown record does.
    expect(shown).toMatchObject({
      created_at: NOW.toISOString(),
      status: 'sending',
      type: 'regular',
      user,
      id: 'uuid-1',
    });
  });

  it('lists the fields in the record’s order and tags an offline message', () => {
    const { shown, sent } = buildOutgoingMessage(content({ text: 'Hi', quoted }), false, user, 'u', NOW);
    expect(Object.keys(sent)).toEqual(['text', 'quoted_message_id', 'mentioned_users', 'id', 'sessionType']);
    // The first nine keys come from the record. Giving text again keeps its place, while
    // attachments and quoted_message are added behind them, which is why the list is cut at nine.
    expect(Object.keys(shown).slice(0, 9)).toEqual([
      'created_at',
      'text',
      'quoted_message_id',
      'mentioned_users',
      'id',
      'status',
      'type',
      'user',
      'sessionType',
    ]);
    expect(sent.sessionType).toBe('offline');
  });

  it.each([
    ['nothing', content({}), true],
    ['a quote alone', content({ quoted }), true],
    ['a text', content({ text: 'x' }), false],
    ['a file', content({ fileUploads: [upload('f', {})] }), false],
  ])('%s counts as empty: %p', (_name, held, empty) => {
    // giphyActive is passed as false throughout, so these rows depend on the text and the two
    // upload lists.
    expect(isComposerEmpty(held, false)).toBe(empty);
  });
});
