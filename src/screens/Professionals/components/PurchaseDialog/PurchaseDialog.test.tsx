/**
 * @jest-environment node
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { ChatTimeoutModal } from '@/components/ChatTimeoutModal';
import { settle, startStandIn, type StandInHarness } from '@/testing/standIn';

import { PurchaseDialog as ChatModal, type PurchaseDialogProps as ChatModalProps } from '.';

// usePackages logs a failed load through console.log; muting it keeps the failure test's output
// quiet.
jest.spyOn(console, 'log').mockImplementation(() => undefined);
jest.setTimeout(30000);

/**
 * Each test gets its own server, signed in as member 7, so request counts start afresh and a fault
 * left over from one test can't reach the next.
 */
let standIn: StandInHarness;
beforeEach(async () => {
  standIn = await startStandIn();
  standIn.signIn(7);
});
afterEach(() => standIn.close());

/**
 * Repeats a check until it stops throwing. The failures at i = 0 to 100 each wait with settle(20)
 * inside act, which lets state updates land; the failure at i = 101 is rethrown, so the test
 * reports the real assertion error.
 */
const eventually = async (check: () => void) => {
  for (let i = 0; ; i += 1) {
    try {
      check();
      return;
    } catch (error) {
      if (i > 100) throw error;
      await act(() => settle(20));
    }
  }
};
/**
 * Compares the full path, so a request with a query string would not be counted.
 */
const packageGets = async () => (await standIn.requests()).filter((r) => r.url === '/api/packages').length;
const label = (id: string) => screen.getByTestId(id).props.accessibilityLabel;

describe('ChatModal', () => {
  // Makes fresh mocks on each call. A test that checks a callback must therefore keep the object
  // it rendered, as `shown` does below.
  const props = (over: Partial<ChatModalProps> = {}): ChatModalProps => ({
    visible: true,
    title: 'Purchase Live Chat Sessions',
    text: 'To proceed',
    typeBuyShow: 'live_chat',
    onSubmitPress: jest.fn(),
    onClosePress: jest.fn(),
    ...over,
  });

  it('asks for the packages at each showing and writes their prices on the buttons', async () => {
    const shown = props();
    const view = render(<ChatModal {...shown} />);
    // Visible straight after render, because the loading effect has already run by then while the
    // answer is still on its way.
    expect(screen.getByTestId('chat-modal-buy-bundle-spinner')).toBeTruthy();
    await eventually(() =>
      expect(label('chat-modal-buy-bundle')).toBe('Purchase a Package of sessions for 299AED'),
    );
    expect(label('chat-modal-buy-live_chat')).toBe('Purchase 1 Live Chat session for 49AED');
    expect(screen.queryByTestId('chat-modal-buy-mail')).toBeNull();
    fireEvent.press(screen.getByTestId('chat-modal-buy-live_chat'));
    expect(shown.onSubmitPress).toHaveBeenCalledWith('live_chat');

    // Packages load on a change of `visible`, so the dialog has to be hidden in between. Switching
    // typeBuyShow alone would keep the first list and leave the count below at 1 instead of 2.
    view.rerender(<ChatModal {...props({ visible: false })} />);
    view.rerender(<ChatModal {...props({ typeBuyShow: 'mail' })} />);
    await eventually(() =>
      expect(label('chat-modal-buy-mail')).toBe('Purchase 1 Private Mail session for 29AED'),
    );
    expect(await packageGets()).toBe(2);
  });

  it('leaves every price out after a failed request; the buttons still work', async () => {
    await standIn.fault({ path: '/api/packages', status: 500, times: 1 });
    const shown = props({ errorModal: 'Payment failed' });
    render(<ChatModal {...shown} />);
    // Loading ends on failure as well as on success, so the vanished spinner is the sign that the
    // failed request is over.
    await eventually(() => expect(screen.queryByTestId('chat-modal-buy-bundle-spinner')).toBeNull());
    // The trailing space belongs to the label without a price and has to match exactly.
    expect(label('chat-modal-buy-bundle')).toBe('Purchase a Package of sessions ');
    expect(screen.getByTestId('chat-modal-error')).toHaveTextContent('Payment failed');
    fireEvent.press(screen.getByTestId('chat-modal-buy-bundle'));
    expect(shown.onSubmitPress).toHaveBeenCalledWith('bundle');
  });

  it('disables only the button whose own purchase runs', async () => {
    render(<ChatModal {...props({ loadingBtnLiveBundle: true })} />);
    // The pattern matches the end of the label, so this waits for the price to arrive before the
    // buttons are compared.
    await eventually(() => expect(label('chat-modal-buy-live_chat')).toMatch(/49AED$/));
    expect(screen.getByTestId('chat-modal-buy-bundle')).toBeDisabled();
    expect(screen.getByTestId('chat-modal-buy-live_chat')).toBeEnabled();
  });
});

describe('ChatTimeoutModal', () => {
  it('offers to buy more time or cancel', () => {
    const onSubmitPress = jest.fn();
    const onClosePress = jest.fn();
    render(
      <ChatTimeoutModal
        visible
        title="Almost over"
        text="One minute left"
        submitText="Buy 20 Minutes"
        onSubmitPress={onSubmitPress}
        onClosePress={onClosePress}
      />,
    );
    expect(screen.getByText('01')).toBeTruthy();
    fireEvent.press(screen.getByTestId('chat-timeout-submit'));
    fireEvent.press(screen.getByTestId('chat-timeout-cancel'));
    fireEvent.press(screen.getByTestId('chat-timeout-close'));
    expect(onSubmitPress).toHaveBeenCalledTimes(1);
    // Cancel and the close control share one callback, hence two calls after three presses.
    expect(onClosePress).toHaveBeenCalledTimes(2);
  });
});
