/*
 * Checks which picture the row draws for each mix of its inputs, and that a press on the row
 * reaches the caller.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { images } from '@/config/images';
import { renderKit } from '../testing/render';
import { ListItem } from './index';

describe('ListItem picture', () => {
  // Each case gives a name, `leftImage`, `isFromStudyhub` and the expected source, where null
  // means that no picture element is drawn.
  it.each([
    ['the network picture', 'https://x.test/t.png', false, { uri: 'https://x.test/t.png' }],
    ['the product logo with isFromStudyhub', 'https://x.test/t.png', true, images.nurvessa],
    ['no picture without leftImage, even with isFromStudyhub', undefined, true, null],
    ['no picture without leftImage', undefined, false, null],
  ])('shows %s', async (_, leftImage, isFromStudyhub, source) => {
    await renderKit(<ListItem text="Topic" leftImage={leftImage} isFromStudyhub={isFromStudyhub} />);
    // The query form returns null for a missing element instead of throwing, which the null cases
    // rely on.
    const drawn = screen.queryByTestId('list-item-picture');
    if (source === null) expect(drawn).toBeNull();
    else expect(drawn?.props.source).toEqual(source);
  });

  it('calls onPress when the row is pressed', async () => {
    const onPress = jest.fn();
    await renderKit(<ListItem text="Topic" onPress={onPress} />);
    // Finding the row by role and name also checks that its text serves as the accessibility
    // label.
    fireEvent.press(screen.getByRole('button', { name: 'Topic' }));
    expect(onPress).toHaveBeenCalledTimes(1);
  });
});
