/*
 * Renders one bubble inside a hand-made row context and checks what its author sees while the
 * message travels and after the send has failed. The language is switched before the render, so
 * texts and buttons can be looked up by their translated names. Pressing a button must reach the
 * context's mock with the message's id.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { i18n } from '@/i18n/i18n';
import type { ChatMessage } from '@/platform/chat';
import { MessageRowContext, type MessageRowContextValue } from './ChannelContext';
import { MessageBubble } from './MessageBubble';

/**
 * The author's id equals the `userId` that `renderBubble` provides, so the bubble counts as the
 * user's own.
 */
const failed: ChatMessage = {
  id: 'm1',
  text: 'Are you there?',
  user: { id: '1' },
  attachments: [],
  created_at: '2027-01-01T10:00:00.000Z',
  status: 'failed',
};

function renderBubble(message: ChatMessage) {
  const context = {
    userId: '1',
    attachmentViews: {},
    resend: jest.fn(),
    discard: jest.fn(),
    setQuotedMessage: jest.fn(),
  } satisfies MessageRowContextValue;
  render(
    <MessageRowContext.Provider value={context}>
      <MessageBubble message={message} />
    </MessageRowContext.Provider>,
  );
  // Handed back so that a test can check the mocks the bubble was given.
  return context;
}

describe('a message whose send failed', () => {
  // The i18n instance is shared and keeps its language after a test, so English is put back each
  // time.
  afterEach(async () => {
    await act(() => i18n.changeLanguage('en'));
  });

  it.each([
    ['en', 'Not sent', 'Resend', 'Delete'],
    ['hn', 'नहीं भेजा गया', 'फिर से भेजें', 'हटाएं'],
    ['ar', 'لم تُرسل', 'إعادة الإرسال', 'حذف'],
  ])('keeps its text and offers Resend and Delete in %s', async (language, mark, resend, remove) => {
    await act(() => i18n.changeLanguage(language));
    const context = renderBubble(failed);
    expect(screen.getByText('Are you there?')).toBeTruthy();
    expect(screen.getByText(mark)).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: resend }));
    expect(context.resend).toHaveBeenCalledWith('m1');
    fireEvent.press(screen.getByRole('button', { name: remove }));
    expect(context.discard).toHaveBeenCalledWith('m1');
  });

  it('is marked as sending, in the language, while it travels', async () => {
    await act(() => i18n.changeLanguage('hn'));
    renderBubble({ ...failed, status: 'sending' });
    expect(screen.getByText('भेजा जा रहा है…')).toBeTruthy();
    expect(screen.queryByTestId('message-failed')).toBeNull();
  });
});
