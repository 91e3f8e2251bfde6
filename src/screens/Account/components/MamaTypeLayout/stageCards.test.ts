/*
 * Checks the card list and the menu steps as pure functions, with small user objects in tables, so
 * no screen or store is needed.
 */
import { cardsFor, menuStepFor } from './stageCards';

describe('the stage cards', () => {
  // Only the last row has both a stage and a completed registration, so it alone loses a card; an
  // empty stage counts as none.
  it.each([
    [{}, 4],
    [{ mama_type: 'Mama', is_registration_completed: false }, 4],
    [{ mama_type: '', is_registration_completed: true }, 4],
    [{ mama_type: 'Mama', is_registration_completed: true }, 3],
  ])('offers %j %i cards', (user, count) => {
    const cards = cardsFor(user);
    expect(cards).toHaveLength(count);
    // Holds for both lengths because the Papa card, the one that may go, is last.
    expect(cards.slice(0, 3).map((c) => c.stage)).toEqual(['Aspiring Mama', 'Mama-to-be', 'Mama']);
  });
});

describe('a stage chosen from the menu', () => {
  // Each row gives the pressed stage, the user and the expected step.
  it.each([
    ['Mama-to-be', { mama_type: 'Aspiring Mama' }, { kind: 'confirm' }],
    ['Mama-to-be', { mama_type: 'Mama' }, { kind: 'open', route: 'MamaToBeLastPeriodMenu' }],
    ['Aspiring Mama', { mama_type: 'Mama-to-be' }, { kind: 'open', route: 'AspiringMamaLastPeriodMenu' }],
    [
      'Mama',
      { mama_type: 'Mama-to-be', children: [] },
      { kind: 'open', route: 'ChildInformationMenu', params: { type: 'Mama' } },
    ],
    [
      'Mama',
      { mama_type: 'Mama-to-be', children: [{ id: 1 }] },
      { kind: 'open', route: 'ChildrensMenu', params: { type: 'Mama' } },
    ],
    [
      'Papa',
      { mama_type: 'Aspiring Mama' },
      { kind: 'open', route: 'ChildInformationMenu', params: { type: 'Papa' } },
    ],
  ] as const)('%s for %j leads to %j', (stage, user, step) => {
    expect(menuStepFor(stage, user)).toEqual(step);
  });
});
