/*
 * Exercises the voice card through its visible controls, with a fake player in place of real
 * audio. Each test renders a card, presses play where it needs a player, then reports positions to
 * that player by hand and reads the label, the controls or the error text. The fake's list of
 * players is shared, so it is reset before each test.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import type { ChatMessage } from '@/platform/chat';
import { createVoicePlayer, fakeVoice } from '@/platform/voice/fake';
import { VoiceMessageAttachment } from './VoiceMessageAttachment';

const attachment = {
  asset_url: 'https://chat/files/1',
  file_size: 100,
  mime_type: 'audio/mp4',
  title: 'test.mp4',
  type: 'voice-message',
  audio_length: '00:10',
};
const message = (status = 'received'): ChatMessage => ({
  id: 'm1',
  text: '',
  user: { id: '2' },
  attachments: [attachment],
  created_at: '2027-01-01T10:00:00Z',
  status,
});

const card = (status?: string, att = attachment) =>
  render(
    <VoiceMessageAttachment
      attachment={att}
      message={message(status)}
      own={false}
      createPlayer={createVoicePlayer}
    />,
  );
/**
 * The player exists only after the first press on play, so this is undefined until then.
 */
const player = () => fakeVoice.players()[0];
const position = () => screen.getByTestId('voice-card-position');

beforeEach(() => {
  fakeVoice.reset();
  // The card logs a failed start with console.debug; the mock keeps that out of the test output.
  jest.spyOn(console, 'debug').mockImplementation(() => undefined);
});
afterEach(() => jest.restoreAllMocks());

describe('the voice card', () => {
  it('plays, pauses with its label kept, resumes, and at the end is back at play and zero', async () => {
    card();
    expect(position()).toHaveTextContent('Progress: 0');
    // The async act lets the awaited play settle, so the spinner is gone before the next step
    // looks for a control.
    await act(async () => fireEvent.press(screen.getByTestId('voice-card-play')));
    expect(player().url).toBe('https://chat/files/1');
    // 4300 ms is shown in whole seconds, as 00:04.
    act(() => player().report({ positionMs: 4_300, durationMs: 10_000 }));
    expect(position()).toHaveTextContent('Progress: 00:04');

    fireEvent.press(screen.getByTestId('voice-card-pause'));
    expect(player().playing).toBe(false);
    expect(position()).toHaveTextContent('Progress: 00:04');
    await act(async () => fireEvent.press(screen.getByTestId('voice-card-play')));
    expect(player().playing).toBe(true);
    // Resuming has to reuse the paused player; a second one would begin from the start.
    expect(fakeVoice.players()).toHaveLength(1);

    act(() => player().report({ positionMs: 10_000, durationMs: 10_000, ended: true }));
    expect(position()).toHaveTextContent('Progress: 0');
    expect(screen.getByTestId('voice-card-play')).toBeTruthy();
  });

  it('ignores a negative position', async () => {
    card();
    await act(async () => fireEvent.press(screen.getByTestId('voice-card-play')));
    act(() => player().report({ positionMs: 2_000, durationMs: 10_000 }));
    // The report is dropped whole, so the label stays at the 2000 ms reported before.
    act(() => player().report({ positionMs: -1 }));
    expect(position()).toHaveTextContent('Progress: 00:02');
  });

  it('spins while its message is sending', () => {
    card('sending');
    expect(screen.getByTestId('voice-card-spinner')).toBeTruthy();
  });

  it('says when it cannot play, and tries again on the next press', async () => {
    card();
    await act(async () => fireEvent.press(screen.getByTestId('voice-card-play')));
    // The first player worked; make the next one fail.
    act(() => player().report({ positionMs: 10_000, durationMs: 10_000, ended: true }));
    // Reaching the end stops the player but keeps it, so the second press plays this same one and
    // fails.
    player().failNextPlay = true;
    await act(async () => fireEvent.press(screen.getByTestId('voice-card-play')));
    expect(screen.getByTestId('voice-card-error')).toBeTruthy();
    // The failure released that player, so this press creates another, and starting clears the
    // error.
    await act(async () => fireEvent.press(screen.getByTestId('voice-card-play')));
    expect(screen.queryByTestId('voice-card-error')).toBeNull();
  });

  it('draws nothing for another kind of attachment', () => {
    card(undefined, { ...attachment, type: 'sticker' });
    expect(screen.queryByTestId('voice-card')).toBeNull();
  });
});
