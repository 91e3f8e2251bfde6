/*
 * Supplies the wording and pictures for card management, chosen by mode and, after a request, by
 * its outcome. The page texts come from a table, while the confirm and result dialogs are built by
 * functions that keep no state, so the screen can call them on each render.
 */
import type { ImageSourcePropType } from 'react-native';

import type { Card } from '@/api/records/payment';
import { images } from '@/config/images';
import type { ManageCardParams } from '@/navigation/types';
import type { CardOutcome } from '@/store/payment';

/**
 * Taken from the route's params: a mode added there must get an entry in MODE_TEXTS to compile,
 * but both functions below would treat it as a removal.
 */
export type ManageMode = ManageCardParams['typeScreen'];

export const MODE_TEXTS: Record<ManageMode, { title: string; info: string }> = {
  DefaultCard: {
    title: 'Default Card',
    info: 'Select a card to serve as the default for charges and purchases.',
  },
  DeleteCard: {
    title: 'Delete Card',
    info: 'Remember: Please make sure you have another card for your purchase before attempting to delete the existing card.',
  },
};

export interface DialogContent {
  title: string;
  /**
   * Set for confirm dialogs only; the result dialogs carry just a title.
   */
  text?: string;
  picture: ImageSourcePropType;
  submit: string;
}

/** The confirm dialog for the chosen card. */
export function confirmDialog(mode: ManageMode, card: Pick<Card, 'scheme' | 'last4'>): DialogContent {
  // A 'Visa' card ending in 4242 gives 'Set Visa**** 4242 as default?'. The removal text doesn't
  // name the card.
  return mode === 'DefaultCard'
    ? {
        title: 'Set as default?',
        text: `Set ${card.scheme}**** ${card.last4} as default?`,
        picture: images.cardUpdateSuccess,
        submit: 'Default',
      }
    : {
        title: 'Remove Card?',
        text: 'The card will be removed from your account, and you will have to enter the details again in order to use it for future purchases.',
        picture: images.cardDelete,
        submit: 'Remove',
      };
}

/** The result dialog of a request, or null where none is shown. */
export function resultDialog(mode: ManageMode, result: CardOutcome): DialogContent | null {
  if (mode === 'DefaultCard') {
    return result === 'success'
      ? { title: 'Card has been set as default.', picture: images.cardUpdateSuccess, submit: 'View' }
      : { title: 'Card has not been set as default.', picture: images.cardDelete, submit: 'View' };
  }
  // A successful removal needs no dialog, as the card's row disappears from the list.
  return result === 'failure'
    ? { title: 'Card is removed failure.', picture: images.cardDelete, submit: 'View' }
    : null;
}
