/*
 * Checks both starts of the gate, with a persistor whose restoration the test steps by hand:
 * already restored, and restored only after mounting.
 */
import { act, render, screen } from '@testing-library/react-native';
import { Profiler } from 'react';
import { Text } from 'react-native';
import type { Persistor } from 'redux-persist';

import { restoringPersistor as restoring } from '../testing/restoringPersistor';
import { RestoredGate } from './RestoredGate';

/**
 * Returns the phase of each commit; the array keeps growing if the tree commits again later.
 */
function drawn(persistor: Persistor) {
  const commits: string[] = [];
  render(
    <Profiler id="gate" onRender={(_id, phase) => commits.push(phase)}>
      <RestoredGate persistor={persistor}>
        <Text>first screen</Text>
      </RestoredGate>
    </Profiler>,
  );
  return commits;
}

describe('RestoredGate', () => {
  it('draws its children in its first commit when the store is already restored', () => {
    // A second commit would also run every effect of the app before the screen is painted.
    const commits = drawn(restoring(true).persistor);
    expect(screen.getByText('first screen')).toBeTruthy();
    // Compared exactly, since a gate that opened through a second render would add an "update"
    // here.
    expect(commits).toEqual(['mount']);
  });

  it('draws nothing until the restoration ends, then its children', () => {
    const store = restoring(false);
    drawn(store.persistor);
    expect(screen.queryByText('first screen')).toBeNull();
    // Inside `act`, so the render caused by the change is finished before the next check.
    act(() => store.step(true));
    expect(screen.getByText('first screen')).toBeTruthy();
  });
});
