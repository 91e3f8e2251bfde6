/*
 * Renders the comment bar with mock callbacks and checks the button's icon, what a press reports,
 * and how the reply banner and photo preview are cancelled. The bar is controlled by its props, so
 * a press shows up as a callback and not as a changed screen.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import type { PickedImage } from '@/utils/gallery';
import { renderKit } from '../testing/render';
import { ChatInput, type ChatInputProps } from '.';

const photo = { path: 'file:///a.jpg', sourceURL: 'file:///a.jpg', uri: 'file:///a.jpg' } as PickedImage;

/**
 * Fills in defaults for an idle, empty bar and resolves to the full props, so a test can inspect
 * the mocks it did not pass itself.
 */
const draw = (props: Partial<ChatInputProps> = {}) => {
  const all: ChatInputProps = {
    value: '',
    setValue: jest.fn(),
    photo: null,
    setPhoto: jest.fn(),
    commentReply: null,
    onClearCommentReply: jest.fn(),
    onSendPress: jest.fn(),
    loading: false,
    ...props,
  };
  return renderKit(<ChatInput {...all} />).then(() => all);
};

describe('ChatInput', () => {
  // The last column is the icon width: 20 when there is text, 12 without it, even if a photo is
  // attached.
  it.each([
    ['nothing to send', {}, 'chat-input-plus', 12],
    ['a photo only', { photo }, 'chat-input-send-icon', 12],
    ['blanks count as text', { value: '  ' }, 'chat-input-send-icon', 20],
  ])('%s', async (_case, props, icon, width) => {
    const all = await draw(props);
    // A picture inside the button, hidden from assistive technology.
    expect(screen.getByTestId(icon, { includeHiddenElements: true })).toHaveStyle({ width });
    fireEvent.press(screen.getByTestId('chat-input-send'));
    // The press is reported even with nothing to send; deciding what to do with it is left to the
    // host.
    expect(all.onSendPress).toHaveBeenCalledWith({ isReply: false });
  });

  it('shows whom a reply answers and reports the reply', async () => {
    const all = await draw({ value: 'hi', commentReply: { user_name: 'Sara', id: 3 } });
    expect(screen.getByTestId('chat-input-reply')).toHaveTextContent('Replying to Sara • Cancel');
    fireEvent.press(screen.getByTestId('chat-input-send'));
    expect(all.onSendPress).toHaveBeenCalledWith({ isReply: true });
    fireEvent.press(screen.getByText('Cancel'));
    expect(all.onClearCommentReply).toHaveBeenCalled();
  });

  it('stays pressable with a spinner while sending, and the preview closes', async () => {
    const all = await draw({ value: 'hi', photo, loading: true });
    expect(screen.queryByTestId('chat-input-send-icon', { includeHiddenElements: true })).toBeNull();
    fireEvent.press(screen.getByTestId('chat-input-send'));
    expect(all.onSendPress).toHaveBeenCalledTimes(1);
    // No reply is set here, so the label can match just the preview's close button.
    fireEvent.press(screen.getByLabelText('Cancel'));
    expect(all.setPhoto).toHaveBeenCalledWith(null);
  });
});
