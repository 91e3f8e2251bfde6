/*
 * Renders Button and ButtonShowMore through the shared renderKit helper and checks what a member
 * sees, hears and can press. Loading and disabled both block presses, but they must look
 * different, so each has its own opacity check. The style tests flatten the style arrays first,
 * because only the merged result shows which entry won.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { Text as RNText } from 'react-native';

import { colors } from '@/config/colors';
import { ButtonShowMore } from '../ButtonShowMore';
import { flat, renderKit } from '../testing/render';
import { Button } from './index';

describe('Button', () => {
  it('while loading shows only the spinner, ignores presses and keeps full opacity', async () => {
    const onPress = jest.fn();
    await renderKit(
      <Button testID="b" text="Go" loading onPress={onPress} prefixIcon={<RNText>icon</RNText>} />,
    );
    expect(screen.getByTestId('b-spinner')).toBeTruthy();
    expect(screen.queryByText('Go')).toBeNull();
    expect(screen.queryByText('icon')).toBeNull();
    fireEvent.press(screen.getByTestId('b'));
    expect(onPress).not.toHaveBeenCalled();
    // Dimming belongs to `disabled` alone. A loading button is just as unpressable, yet its style
    // array gets no opacity entry.
    expect(flat(screen.getByTestId('b').props.style).opacity).not.toBe(0.6);
  });

  it('when disabled is at 60% opacity and ignores presses', async () => {
    const onPress = jest.fn();
    await renderKit(<Button testID="b" text="Go" disabled onPress={onPress} />);
    fireEvent.press(screen.getByTestId('b'));
    expect(onPress).not.toHaveBeenCalled();
    expect(flat(screen.getByTestId('b').props.style).opacity).toBe(0.6);
  });

  it('calls onPress when enabled', async () => {
    const onPress = jest.fn();
    await renderKit(<Button text="Go" onPress={onPress} />);
    fireEvent.press(screen.getByRole('button', { name: 'Go' }));
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  it('keeps the outline look over a background given in style', async () => {
    await renderKit(
      <Button testID="b" text="Go" isBtnOutline style={{ backgroundColor: 'red', height: 40 }} />,
    );
    // The outline style is last in the button's array, so its white beats the red. It sets no
    // height, so the caller's 40 still replaces the base 53.
    expect(flat(screen.getByTestId('b').props.style)).toMatchObject({
      backgroundColor: colors.white,
      borderColor: colors.turquoise,
      borderWidth: 1,
      height: 40,
    });
    expect(flat(screen.getByText('Go').props.style).color).toBe(colors.turquoise);
  });

  it('merges textStyle over the label look and draws it in the regular face', async () => {
    await renderKit(<Button text="Go" textStyle={{ color: 'black', fontSize: 12 }} />);
    // Colour and size come from textStyle, which follows the label style; the weight survives
    // because textStyle leaves it out.
    expect(flat(screen.getByText('Go').props.style)).toMatchObject({
      color: 'black',
      fontSize: 12,
      fontWeight: '900',
      fontFamily: 'RedHatDisplay-Regular',
    });
  });
});

describe('ButtonShowMore', () => {
  it.each([
    [false, 'View more'],
    [true, 'Show less'],
  ])('with isShowMore %s shows "%s"', async (isShowMore, label) => {
    const onPress = jest.fn();
    await renderKit(<ButtonShowMore isShowMore={isShowMore} title="View more" onPress={onPress} />);
    // The title stays "View more" in both rows, so the second row proves that the flag replaces
    // it. Finding the button by name also checks the accessibility label.
    fireEvent.press(screen.getByRole('button', { name: label }));
    expect(onPress).toHaveBeenCalledTimes(1);
  });
});
