/*
 * Checks the header's three variable parts: the Save button that `hideBtn` removes, the spinner
 * that replaces its label, and the back button's call to `goBack`.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { renderKit } from '../testing/render';
import { ProfileHeader } from './index';

describe('ProfileHeader', () => {
  it('with hideBtn has no Save button', async () => {
    await renderKit(<ProfileHeader hideBtn />);
    expect(screen.getByText('Edit profile')).toBeTruthy();
    expect(screen.queryByTestId('profile-header-save')).toBeNull();
  });

  it('while loading shows the spinner and still passes presses on', async () => {
    const onBtnPress = jest.fn();
    await renderKit(<ProfileHeader loading onBtnPress={onBtnPress} />);
    // The spinner takes the place of the word, so the button must be found by its test id from
    // here on.
    expect(screen.getByTestId('profile-header-spinner')).toBeTruthy();
    expect(screen.queryByText('Save')).toBeNull();
    fireEvent.press(screen.getByTestId('profile-header-save'));
    // Guards the rule that `loading` does not disable the button.
    expect(onBtnPress).toHaveBeenCalledTimes(1);
  });

  it('goes back from its back button', async () => {
    const navigation = { goBack: jest.fn() };
    await renderKit(<ProfileHeader navigation={navigation} />);
    fireEvent.press(screen.getByTestId('header-back'));
    expect(navigation.goBack).toHaveBeenCalledTimes(1);
  });
});
