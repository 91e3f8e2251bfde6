/*
 * Checks the two halves of ButtonLevel separately: which cells are lit for a value, and what a
 * press reports. Lit cells are recognised by background colour.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { colors } from '@/config/colors';
import { flat, renderKit } from '../testing/render';
import { ButtonLevel } from './index';

/**
 * Returns the lit levels in ascending order, so a gap in the filled run would show up as a missing
 * number.
 */
const litCells = () =>
  [1, 2, 3, 4].filter(
    (level) =>
      flat(screen.getByTestId(`button-level-${level}`).props.style).backgroundColor === colors.pinkBorder,
  );

describe('ButtonLevel', () => {
  it.each<[number | undefined, number[]]>([
    [undefined, []],
    [0, []],
    [2, [1, 2]],
    [4, [1, 2, 3, 4]],
  ])('with value %p lights %j', async (value, lit) => {
    await renderKit(<ButtonLevel value={value} onSetValue={jest.fn()} />);
    expect(litCells()).toEqual(lit);
  });

  // The value 3 case shows that pressing the current level reports it again rather than clearing
  // it.
  it.each([0, 3, 4])('a press on the third cell reports 3 whatever the value (%i)', async (value) => {
    const onSetValue = jest.fn();
    await renderKit(<ButtonLevel value={value} onSetValue={onSetValue} />);
    fireEvent.press(screen.getByTestId('button-level-3'));
    expect(onSetValue).toHaveBeenCalledWith(3);
  });
});
