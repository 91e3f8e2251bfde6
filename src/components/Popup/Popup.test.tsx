/*
 * Checks which presses close the popup, which one confirms, and what is left out when `text` is
 * empty or `visible` is false. Each case renders through `setup` and reads the two mocks it
 * returns.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { renderKit } from '../testing/render';
import { Popup, type PopupProps } from './index';

/**
 * `props` is spread last, so a case can override any default, such as `text: ''` to drop the text.
 */
async function setup(props: PopupProps = {}) {
  const setVisible = jest.fn();
  const onOkPress = jest.fn();
  await renderKit(
    <Popup
      title="Change stage"
      text="Are you sure?"
      setVisible={setVisible}
      onOkPress={onOkPress}
      {...props}
    />,
  );
  return { setVisible, onOkPress };
}

describe('Popup', () => {
  // The targets are functions because the table is built before anything is rendered. Title and
  // text have no handler of their own; the press climbs to the backdrop's.
  it.each([
    ['the backdrop', () => screen.getByTestId('popup-backdrop')],
    ['the title', () => screen.getByText('Change stage')],
    ['the text', () => screen.getByText('Are you sure?')],
    ['Close', () => screen.getByText('Close')],
  ])('a tap on %s closes it', async (_, target) => {
    const { setVisible, onOkPress } = await setup();
    fireEvent.press(target());
    expect(setVisible).toHaveBeenCalledWith(false);
    expect(onOkPress).not.toHaveBeenCalled();
  });

  it('OK calls only onOkPress', async () => {
    const { setVisible, onOkPress } = await setup();
    fireEvent.press(screen.getByText('ok'));
    expect(onOkPress).toHaveBeenCalledTimes(1);
    expect(setVisible).not.toHaveBeenCalled();
  });

  it('without text shows the title and the two buttons only', async () => {
    await setup({ text: '' });
    expect(screen.queryByText('Are you sure?')).toBeNull();
    // The exact list also fixes the order, Close before ok, and shows that the backdrop does not
    // count as a button.
    expect(screen.getAllByRole('button').map((b) => b.props.accessibilityLabel)).toEqual(['Close', 'ok']);
  });

  it('shows nothing while visible is false', async () => {
    await setup({ visible: false });
    expect(screen.queryByText('Change stage')).toBeNull();
  });
});
