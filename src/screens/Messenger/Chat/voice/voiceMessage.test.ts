/*
 * Checks the two shapes a voice message takes: the record shown locally while sending, and the
 * smaller copy that goes to the channel with the uploaded address.
 */
import { voiceCopy, voiceRecord } from './voiceMessage';

const file = { uri: 'file:///v/1.m4a', size: 48213, mimeType: 'audio/mp4', name: 'test.mp4' };
const now = new Date('2027-01-01T10:00:00Z');

describe('a voice message', () => {
  it('is shown at once with the local file, its real size and the length label', () => {
    const record = voiceRecord(file, '01:15', { id: '7', username: 'Layla' }, 'uuid-1', now);
    // `toEqual` on the key list compares order as well, which an object comparison would ignore.
    expect(Object.keys(record.attachments[0])).toEqual([
      'asset_url',
      'file_size',
      'mime_type',
      'title',
      'type',
      'audio_length',
    ]);
    expect(record).toMatchObject({
      created_at: now.toISOString(),
      attachments: [
        {
          asset_url: 'file:///v/1.m4a',
          file_size: 48213,
          mime_type: 'audio/mp4',
          title: 'test.mp4',
          type: 'voice-message',
          audio_length: '01:15',
        },
      ],
      mentioned_users: [],
      id: 'uuid-1',
      status: 'sending',
      type: 'regular',
      user: { id: '7', username: 'Layla' },
    });
    // `toMatchObject` accepts extra fields, so the absence of these two needs its own checks.
    expect(record).not.toHaveProperty('quoted_message_id');
    expect(record).not.toHaveProperty('sessionType');
  });

  it('goes to the channel with the uploaded address and without time, type, status or sender', () => {
    const record = voiceRecord(file, '00:03', { id: '7' }, 'uuid-2', now);
    // Here `toEqual` covers the whole object, so a leftover `status` or `user` would fail; the
    // other attachment fields must be carried over unchanged.
    expect(voiceCopy(record, 'https://chat/files/9')).toEqual({
      attachments: [{ ...record.attachments[0], asset_url: 'https://chat/files/9' }],
      mentioned_users: [],
      id: 'uuid-2',
    });
  });
});
