/*
 * Checks the dialog through what it shows and which of its two callbacks it calls. A shared setup
 * renders it with mock callbacks, and the cases change one or two props at a time. Since the
 * dialog leaves hiding to its caller, several cases also check that the card is still there after
 * a press.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { colors } from '@/config/colors';
import { flat, renderKit } from '../testing/render';
import { ConfirmModal, type ConfirmModalProps } from './index';

/**
 * The given props are spread last, so they replace the defaults, the two mocks included. The
 * render is handed back without waiting; a test must await `rendered` before it queries the
 * screen.
 */
function setup(props: ConfirmModalProps = {}) {
  const onSubmitPress = jest.fn();
  const onClosePress = jest.fn();
  const rendered = renderKit(
    <ConfirmModal
      title="Delete?"
      submitText="Delete"
      onSubmitPress={onSubmitPress}
      onClosePress={onClosePress}
      {...props}
    />,
  );
  return { rendered, onSubmitPress, onClosePress };
}

const background = (testID: string) => flat(screen.getByTestId(testID).props.style).backgroundColor;

describe('ConfirmModal', () => {
  it.each([
    [undefined, true],
    [true, true],
    [false, false],
  ])('with visible %p shows: %p', async (visible, shown) => {
    await setup({ visible }).rendered;
    expect(screen.queryByTestId('confirm-modal') !== null).toBe(shown);
  });

  it.each([
    [undefined, colors.red2],
    [colors.turquoise, colors.turquoise],
  ])('with submitButtonColor %p draws the submit button in %s', async (submitButtonColor, expected) => {
    await setup({ submitButtonColor }).rendered;
    expect(background('confirm-modal-submit')).toBe(expected);
  });

  it('reports submit and Cancel presses and does not hide itself', async () => {
    const { rendered, onSubmitPress, onClosePress } = setup();
    await rendered;
    fireEvent.press(screen.getByText('Delete'));
    fireEvent.press(screen.getByText('Cancel'));
    expect(onSubmitPress).toHaveBeenCalledTimes(1);
    expect(onClosePress).toHaveBeenCalledTimes(1);
    expect(screen.getByTestId('confirm-modal')).toBeTruthy();
  });

  it('while loading ignores the submit button, dims it, and keeps Cancel and the close icon active', async () => {
    const { rendered, onSubmitPress, onClosePress } = setup({ loading: true, isShowCloseIcon: true });
    await rendered;
    // The spinner stands in place of the label, so the button has to be found by its test id from
    // here on.
    expect(screen.queryByText('Delete')).toBeNull();
    expect(screen.getByTestId('confirm-modal-submit-spinner')).toBeTruthy();
    expect(flat(screen.getByTestId('confirm-modal-submit').props.style).opacity).toBe(0.6);
    fireEvent.press(screen.getByTestId('confirm-modal-submit'));
    expect(onSubmitPress).not.toHaveBeenCalled();
    fireEvent.press(screen.getByTestId('confirm-modal-cancel'));
    fireEvent.press(screen.getByTestId('confirm-modal-close-icon'));
    // Cancel and the close icon share one callback, hence two calls.
    expect(onClosePress).toHaveBeenCalledTimes(2);
  });

  it('with isHideButtonClose and no close icon offers the submit button only', async () => {
    await setup({ isHideButtonClose: true }).rendered;
    // Listing every button, instead of looking for Cancel alone, also proves that the close icon
    // is absent unless asked for.
    expect(screen.getAllByRole('button').map((button) => button.props.accessibilityLabel)).toEqual([
      'Delete',
    ]);
  });

  it('ignores a tap on the shade', async () => {
    const { rendered, onSubmitPress, onClosePress } = setup();
    await rendered;
    // The shade is a plain view with no press handler, and nothing above it reports a press.
    fireEvent.press(screen.getByTestId('confirm-modal-shade'));
    expect(onSubmitPress).not.toHaveBeenCalled();
    expect(onClosePress).not.toHaveBeenCalled();
    expect(screen.getByTestId('confirm-modal')).toBeTruthy();
  });

  it.each([
    ['', false],
    [null, false],
    ['Failed', true],
  ])('with errorSubmit %p shows an error line: %p', async (errorSubmit, shown) => {
    await setup({ errorSubmit }).rendered;
    expect(screen.queryByText('Failed') !== null).toBe(shown);
  });

  it('lays the caller styles over the Cancel look', async () => {
    await setup({ styleButtonClose: { borderColor: 'red' }, styleTextCancel: { color: 'green' } }).rendered;
    // The white background comes from the dialog's own style: a caller's style replaces the keys
    // it names and leaves the rest.
    expect(flat(screen.getByTestId('confirm-modal-cancel').props.style)).toMatchObject({
      backgroundColor: colors.white,
      borderColor: 'red',
    });
    expect(flat(screen.getByText('Cancel').props.style).color).toBe('green');
  });
});
