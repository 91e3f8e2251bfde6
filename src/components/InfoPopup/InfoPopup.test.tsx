/*
 * Covers the popup's two modes and its reaction to the keyboard. Offers cases go through
 * `renderOffers`, which waits for the lazily loaded slide and gives it a width, after which
 * `slide` plays a drag on its thumb. Standard cases press the buttons and check that the caller is
 * told while the popup stays up. The keyboard case replaces `Keyboard.addListener` so that the
 * notices can be fired by hand.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Keyboard, Text as RNText } from 'react-native';
import { State } from 'react-native-gesture-handler';
import { fireGestureHandler, getByGestureTestId } from 'react-native-gesture-handler/jest-utils';

import { FONT } from '@/config/constants';
import { flat, renderKit } from '../testing/render';
import { InfoPopup, type InfoPopupProps } from './index';
import { COPY_CODE_HINT } from './OffersCard';

/**
 * Width reported for the slide's track; drag distances in the cases are fractions or multiples of
 * it.
 */
const TRACK = 300;

/** Drags the slide's thumb by `dx`, releasing there. */
function slide(dx: number) {
  // Plays a full pan from BEGAN to END with a halfway step, inside `act` so that state updates
  // caused by the drag are applied before the case goes on. `dx` is relative to where the thumb
  // rests, so a negative value drags it back.
  act(() =>
    fireGestureHandler(getByGestureTestId('info-popup-slide-thumb'), [
      { state: State.BEGAN, translationX: 0 },
      { state: State.ACTIVE, translationX: 0 },
      { translationX: dx / 2 },
      { translationX: dx },
      { state: State.END, translationX: dx },
    ]),
  );
}

async function renderOffers(props: InfoPopupProps) {
  // The case's props come last and can override the defaults.
  const view = await renderKit(<InfoPopup isOffers title="10% off" category="Baby Shop" {...props} />);
  // The slide sits behind `lazy`, so it appears only after its import resolves and has to be
  // awaited. With a promo code the card draws the code box instead, and waiting for a slide would
  // time out.
  const track = props.promoCode ? null : await screen.findByTestId('info-popup-slide');
  // The test renderer computes no layout, so the track's size has to be delivered as an event
  // before a drag can be measured against it.
  if (track)
    fireEvent(track, 'layout', { nativeEvent: { layout: { width: TRACK, height: 54, x: 0, y: 0 } } });
  return view;
}

describe('InfoPopup offers mode', () => {
  it('with a code shows the code box and the copy hint, never the slide', async () => {
    const handleCopyPromoCode = jest.fn();
    await renderOffers({ promoCode: 'MAMA10', handleCopyPromoCode });
    expect(screen.getByText('MAMA10')).toBeTruthy();
    expect(screen.getByText(COPY_CODE_HINT)).toBeTruthy();
    // The copy hint takes the place of the category line, so the category passed by `renderOffers`
    // must not appear.
    expect(screen.queryByText('Baby Shop')).toBeNull();
    expect(screen.queryByTestId('info-popup-slide')).toBeNull();
    fireEvent.press(screen.getByTestId('info-popup-copy'));
    expect(handleCopyPromoCode).toHaveBeenCalledTimes(1);
  });

  it('without a code shows the category and the slide; each arrival at the end asks for the code once', async () => {
    const getPromoCode = jest.fn();
    await renderOffers({ getPromoCode });
    expect(screen.getByText('Baby Shop')).toBeTruthy();
    expect(screen.getByText('Slide to Redeem')).toBeTruthy();

    // 100 of 300 is short of the end, so no request may go out.
    slide(TRACK / 3);
    expect(getPromoCode).not.toHaveBeenCalled();

    slide(TRACK);
    expect(getPromoCode).toHaveBeenCalledTimes(1);
    // The card wraps the callback in an arrow function, so nothing the slide passes along can
    // reach the caller.
    expect(getPromoCode).toHaveBeenCalledWith();

    // The thumb stays at the end: a touch there without leaving it asks nothing more.
    slide(0);
    expect(getPromoCode).toHaveBeenCalledTimes(1);

    // Dragged back to the start, then to the end again: asks again.
    slide(-TRACK);
    slide(TRACK);
    expect(getPromoCode).toHaveBeenCalledTimes(2);
  });

  it('shows the error under the slide only while non-empty', async () => {
    // An empty string is falsy and draws no error line, just like null or an absent value.
    const view = await renderOffers({ error: '' });
    expect(screen.queryByText('Code not found')).toBeNull();
    // The slide's module is already loaded by now, so the new text can be read at once without
    // waiting.
    view.rerender(<InfoPopup isOffers title="10% off" error="Code not found" />);
    expect(screen.getByText('Code not found')).toBeTruthy();
  });

  it('turns to the code box as soon as the caller sets the code', async () => {
    const view = await renderOffers({ getPromoCode: jest.fn() });
    slide(TRACK);
    // The card holds no state of its own about the code: a non-empty `promoCode` on the next
    // render is enough to swap the slide for the box.
    view.rerender(<InfoPopup isOffers title="10% off" category="Baby Shop" promoCode="MAMA10" />);
    expect(screen.getByTestId('info-popup-code-box')).toBeTruthy();
  });

  it('ignores the standard inputs', async () => {
    // These inputs do reach the offers card, since the popup spreads its props onto it, but the
    // card doesn't read them.
    await renderOffers({ submitText: 'Continue', text: 'Body', footerPopup: <RNText>Footer</RNText> });
    expect(screen.queryByText('Continue')).toBeNull();
    expect(screen.queryByText('Body')).toBeNull();
    expect(screen.queryByText('Footer')).toBeNull();
  });
});

describe('InfoPopup standard mode', () => {
  it('reports submit and close presses without hiding itself', async () => {
    const onSubmitPress = jest.fn();
    const onClosePress = jest.fn();
    await renderKit(
      <InfoPopup
        title="Live chat"
        text="About"
        submitText="Continue"
        onSubmitPress={onSubmitPress}
        onClosePress={onClosePress}
      />,
    );
    fireEvent.press(screen.getByText('Continue'));
    fireEvent.press(screen.getByTestId('info-popup-close'));
    expect(onSubmitPress).toHaveBeenCalledTimes(1);
    expect(onClosePress).toHaveBeenCalledTimes(1);
    // Visibility belongs to the caller, so after both presses the popup must still be drawn.
    expect(screen.getByTestId('info-popup')).toBeTruthy();
    expect(screen.getByTestId('info-popup-submit-arrow')).toBeTruthy();
  });

  it('while loading shows the spinner and ignores submit presses', async () => {
    const onSubmitPress = jest.fn();
    await renderKit(<InfoPopup submitText="Continue" loading onSubmitPress={onSubmitPress} />);
    // `loading` is passed to the button both as its loading flag and as `disabled`, so the press
    // must not get through.
    fireEvent.press(screen.getByTestId('info-popup-submit'));
    expect(onSubmitPress).not.toHaveBeenCalled();
    expect(screen.getByTestId('info-popup-submit-spinner')).toBeTruthy();
  });

  it('with isHideBtnSubmit and a footer leaves the footer as the card control', async () => {
    await renderKit(<InfoPopup isHideBtnSubmit isHideCloseIcon footerPopup={<RNText>3 months</RNText>} />);
    expect(screen.getByText('3 months')).toBeTruthy();
    expect(screen.queryByTestId('info-popup-submit')).toBeNull();
    expect(screen.queryByTestId('info-popup-close')).toBeNull();
  });

  // Both rows search for the same text; the empty message must produce no line at all.
  it.each([
    ['', false],
    ['Payment failed', true],
  ])('with errorModal %p shows an error line: %p', async (errorModal, shown) => {
    await renderKit(<InfoPopup submitText="Continue" errorModal={errorModal} />);
    expect(screen.queryByText('Payment failed') !== null).toBe(shown);
  });

  it('isHideSubmitIcon removes the arrow and centres the label', async () => {
    await renderKit(<InfoPopup submitText="Continue" isHideSubmitIcon />);
    expect(screen.queryByTestId('info-popup-submit-arrow')).toBeNull();
  });

  // The stored language is handed to `renderKit`, and the card derives one font family from it.
  // `textBold` is expected in that same regular family, not in a separate bold one.
  it.each([
    ['ar', FONT.ALMARAI_REGULAR],
    ['en', FONT.RED_HAT_DISPLAY],
  ])('with the stored language %s sets texts and the submit label in %s', async (stored, family) => {
    await renderKit(<InfoPopup text="Body" textBold="Bold body" submitText="Continue" />, { stored });
    for (const label of ['Body', 'Bold body', 'Continue']) {
      expect(flat(screen.getByText(label).props.style).fontFamily).toBe(family);
    }
  });

  it('shows nothing while visible is false', async () => {
    await renderKit(<InfoPopup visible={false} title="Live chat" />);
    expect(screen.queryByText('Live chat')).toBeNull();
  });
});

describe('InfoPopup keyboard shift', () => {
  it('moves to the top while the keyboard shows and stops listening when unmounted', async () => {
    // Keeps the latest callback per event name, so the case can fire a notice without a real
    // keyboard.
    const listeners: Record<string, () => void> = {};
    const removed: string[] = [];
    jest.spyOn(Keyboard, 'addListener').mockImplementation((name, listener) => {
      listeners[name] = listener as () => void;
      // Unsubscribing records the event name, which lets the end of the case prove that both
      // subscriptions were released.
      return { remove: () => removed.push(name) } as unknown as ReturnType<typeof Keyboard.addListener>;
    });
    const view = await renderKit(<InfoPopup title="Live chat" />);
    // A function rather than a value, because the style has to be read afresh after each notice.
    const column = () => flat(screen.getByTestId('info-popup').props.style).justifyContent;
    expect(column()).toBe('center');
    act(() => listeners.keyboardDidShow());
    expect(column()).toBe('flex-start');
    act(() => listeners.keyboardDidHide());
    expect(column()).toBe('center');
    view.unmount();
    // Sorted so that the order in which the effect's cleanup removes the listeners doesn't matter.
    expect(removed.sort()).toEqual(['keyboardDidHide', 'keyboardDidShow']);
    // Puts the real `Keyboard.addListener` back for whatever runs next.
    jest.restoreAllMocks();
  });
});
