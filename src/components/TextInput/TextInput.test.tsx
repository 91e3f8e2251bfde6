/*
 * Checks the text field's error line, the order in which its styles are merged, its language
 * direction and the password eye. The cases read the props of the rendered platform input, mostly
 * through one lookup by placeholder.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import { colors } from '@/config/colors';
import { FONT } from '@/config/constants';
import { flat, renderKit } from '../testing/render';
import { CustomTextInput } from './index';

/**
 * A function and not a stored element, so each call finds the field as it is after the latest
 * press or language change.
 */
const field = () => screen.getByPlaceholderText('Email');

describe('TextInput error line', () => {
  // The underline and the error text are separate: `isHideError` removes the text but the
  // underline stays pink. An empty error counts as none.
  it.each([
    ['no error', undefined, false, colors.turquoise, false],
    ['an empty error', '', false, colors.turquoise, false],
    ['an error', 'Wrong', false, colors.pink, true],
    ['an error with isHideError', 'Wrong', true, colors.pink, false],
  ])('with %s', async (_, error, isHideError, underline, lineShown) => {
    await renderKit(<CustomTextInput placeholder="Email" error={error} isHideError={isHideError} />);
    expect(flat(field().props.style).borderBottomColor).toBe(underline);
    expect(screen.queryByText('Wrong') !== null).toBe(lineShown);
  });

  // The caller's 30 loses to 3 because the hide-error record is merged after `containerStyle`.
  it('isHideError shrinks the box margin after containerStyle', async () => {
    await renderKit(
      <CustomTextInput placeholder="Email" error="Wrong" isHideError containerStyle={{ marginBottom: 30 }} />,
    );
    expect(flat(screen.getByTestId('text-input-box').props.style).marginBottom).toBe(3);
  });
});

describe('TextInput field look', () => {
  // `textInputStyle` can recolour even the error underline, but its 'Other' family is replaced,
  // since the language's face is merged last.
  it('merges textInputStyle after the error underline and before the font family', async () => {
    await renderKit(
      <CustomTextInput
        placeholder="Email"
        error="Wrong"
        textInputStyle={{ borderBottomColor: 'green', fontFamily: 'Other', height: 30 }}
      />,
    );
    expect(flat(field().props.style)).toMatchObject({
      borderBottomColor: 'green',
      height: 30,
      fontFamily: FONT.RED_HAT_DISPLAY,
    });
  });

  // Unlike `textInputStyle`, `style` is not merged: it arrives with the spread props and takes the
  // place of the whole list, leaving `height: 10` alone.
  it("lets a caller's style replace the whole field look", async () => {
    await renderKit(
      <CustomTextInput placeholder="Email" style={{ height: 10 }} placeholderTextColor="red" />,
    );
    expect(flat(field().props.style)).toEqual({ height: 10 });
    expect(field().props.placeholderTextColor).toBe('red');
  });

  it.each([
    ['en', 'ltr', 'left'],
    ['ar', 'rtl', 'right'],
  ])('writes and aligns the text in the direction of "%s"', async (stored, direction, align) => {
    // The language comes from storage, so the first render may not have it yet; `waitFor` repeats
    // the check until the style follows.
    await renderKit(<CustomTextInput placeholder="Email" />, { stored });
    await waitFor(() =>
      expect(flat(field().props.style)).toMatchObject({ writingDirection: direction, textAlign: align }),
    );
  });

  // The box must have no fixed height and the error line must not be absolute; either one would
  // stop a two-line error from pushing the next field down.
  it('keeps a long error under the underline, in the flow, so the next field moves down', async () => {
    await renderKit(<CustomTextInput placeholder="Password" error={'A rule\nof two lines'} />);
    const box = flat(screen.getByTestId('text-input-box').props.style);
    expect(box.height).toBeUndefined();
    const line = screen.getByText('A rule\nof two lines').parent?.parent;
    expect(flat(line?.props.style).position).not.toBe('absolute');
  });

  it('uses the Arabic face once the stored language "ar" is read', async () => {
    await renderKit(<CustomTextInput placeholder="Email" />, { stored: 'ar' });
    await waitFor(() => expect(flat(field().props.style).fontFamily).toBe(FONT.ALMARAI_REGULAR));
  });
});

describe('TextInput password eye', () => {
  // The icon shows the state the text is in: open eye while hidden, crossed eye while visible. The
  // second press proves that the button toggles and is not a one-way reveal.
  it('starts hidden with the open eye; a press shows the text and the crossed eye', async () => {
    await renderKit(<CustomTextInput placeholder="Email" isPassword />);
    expect(field().props.secureTextEntry).toBe(true);
    expect(screen.getByTestId('eye-open')).toBeTruthy();
    fireEvent.press(screen.getByTestId('text-input-eye'));
    expect(field().props.secureTextEntry).toBe(false);
    expect(screen.getByTestId('eye-crossed')).toBeTruthy();
    fireEvent.press(screen.getByTestId('text-input-eye'));
    expect(field().props.secureTextEntry).toBe(true);
  });

  // Expects false and not undefined, because the component turns a missing `isPassword` into a
  // boolean.
  it('has no eye and shows the text without isPassword', async () => {
    await renderKit(<CustomTextInput placeholder="Email" />);
    expect(screen.queryByTestId('text-input-eye')).toBeNull();
    expect(field().props.secureTextEntry).toBe(false);
  });
});
