import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { i18n } from '@/i18n/i18n';
import type { ChatChannel, ChatMessage } from '@/platform/chat';
import { ChannelContext, type ChannelContextValue } from './ChannelContext';
import { MessageBubble } from './MessageBubble';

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
    // The bubble never reads the channel.
    channel: {} as ChatChannel,
    userId: '1',
    attachmentViews: {},
    stickyDates: false,
    pending: [],
    version: 0,
    insertMessage: jest.fn(),
    sendMessage: jest.fn(),
    resend: jest.fn(),
    discard: jest.fn(),
    quotedMessage: null,
    setQuotedMessage: jest.fn(),
  } satisfies ChannelContextValue;
  render(
    <ChannelContext.Provider value={context}>
      <MessageBubble message={message} />
    </ChannelContext.Provider>,
  );
  return context;
}

describe('a message whose send failed', () => {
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
