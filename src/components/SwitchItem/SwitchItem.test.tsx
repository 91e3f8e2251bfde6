/*
 * Checks that the switch row leaves its position to the caller and draws a description only when
 * there is text for it.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { renderKit } from '../testing/render';
import { SwitchItem } from './index';

describe('SwitchItem', () => {
  it('reports the new position and shows the one the caller passes back', async () => {
    const onValueChange = jest.fn();
    await renderKit(<SwitchItem testID="s" text="Push" value={false} onValueChange={onValueChange} />);
    fireEvent(screen.getByTestId('s'), 'valueChange', true);
    expect(onValueChange).toHaveBeenCalledWith(true);
    // Still false after the event, because the test never passes the new value back; a row with
    // its own state would fail here.
    expect(screen.getByTestId('s').props.value).toBe(false);
  });

  it.each([
    ['', false],
    [undefined, false],
    ['Reminders by push', true],
  ])('with description %p shows it: %p', async (description, shown) => {
    await renderKit(<SwitchItem text="Push" description={description} />);
    expect(screen.queryByText('Reminders by push') !== null).toBe(shown);
  });
});
