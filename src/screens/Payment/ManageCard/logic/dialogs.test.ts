/*
 * Checks the dialog contents for each management mode by calling the two builder functions
 * directly, without rendering a screen.
 */
import { images } from '@/config/images';

import { confirmDialog, resultDialog } from './dialogs';

describe('card management dialogs', () => {
  // Holds just the two fields that confirmDialog reads.
  const card = { scheme: 'Visa', last4: '4242' };

  it.each([
    [
      'DefaultCard',
      {
        title: 'Set as default?',
        text: 'Set Visa**** 4242 as default?',
        picture: images.cardUpdateSuccess,
        submit: 'Default',
      },
    ],
    ['DeleteCard', { title: 'Remove Card?', picture: images.cardDelete, submit: 'Remove' }],
  ] as const)('asks in mode %s', (mode, shown) => {
    // Matches a subset, so the 'DeleteCard' row can leave out its long text.
    expect(confirmDialog(mode, card)).toMatchObject(shown);
  });

  it.each([
    ['DefaultCard', 'success', { title: 'Card has been set as default.', picture: images.cardUpdateSuccess }],
    ['DefaultCard', 'failure', { title: 'Card has not been set as default.', picture: images.cardDelete }],
    ['DeleteCard', 'failure', { title: 'Card is removed failure.', picture: images.cardDelete }],
    ['DeleteCard', 'success', null],
  ] as const)('answers mode %s with %s', (mode, result, shown) => {
    const dialog = resultDialog(mode, result);
    // The null row expects no dialog at all; the others share the 'View' button, which is added
    // here.
    if (shown === null) expect(dialog).toBeNull();
    else expect(dialog).toMatchObject({ ...shown, submit: 'View' });
  });
});
