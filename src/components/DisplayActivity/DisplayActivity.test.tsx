/*
 * Checks that loading removes the children from the tree instead of hiding them, using a child
 * whose state would reveal the difference.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { useState } from 'react';
import { Pressable, Text } from 'react-native';

import { renderKit } from '../testing/render';
import { DisplayActivity } from './index';

/**
 * Its count lives in component state, so it survives a rerender but not an unmount.
 */
function Counter() {
  const [count, setCount] = useState(0);
  return (
    <Pressable onPress={() => setCount(count + 1)}>
      <Text>{`count ${count}`}</Text>
    </Pressable>
  );
}

describe('DisplayActivity', () => {
  it('unmounts its children while loading, so they come back afresh', async () => {
    const view = await renderKit(
      <DisplayActivity loading={false}>
        <Counter />
      </DisplayActivity>,
    );
    // Moves the count off its initial value; otherwise a kept child and a fresh one would look
    // alike.
    fireEvent.press(screen.getByText('count 0'));
    expect(screen.getByText('count 1')).toBeTruthy();

    view.rerender(
      <DisplayActivity loading>
        <Counter />
      </DisplayActivity>,
    );
    expect(screen.queryByText(/count/)).toBeNull();
    expect(screen.getByTestId('display-activity')).toBeTruthy();

    view.rerender(
      <DisplayActivity loading={false}>
        <Counter />
      </DisplayActivity>,
    );
    expect(screen.getByText('count 0')).toBeTruthy();
  });
});
