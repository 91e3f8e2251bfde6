/*
 * Renders the whole gallery in English and in Arabic, opens and cancels the confirm dialog, then
 * opens the offer popup.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { renderKit, settle } from '../testing/render';
import { KitGallery } from './index';

describe('KitGallery', () => {
  it.each(['en', 'ar'] as const)('draws every section and opens each dialog (%s)', async (locale) => {
    await renderKit(<KitGallery />, { locale, stored: locale });
    expect(screen.getByTestId('gallery-Header')).toBeTruthy();
    expect(screen.getByTestId('gallery-Icons')).toBeTruthy();
    fireEvent.press(screen.getByTestId('gallery-open-confirm'));
    expect(screen.getByTestId('confirm-modal')).toBeTruthy();
    fireEvent.press(screen.getByTestId('confirm-modal-cancel'));
    // `queryByTestId` returns null for a missing element, where `getByTestId` would throw.
    expect(screen.queryByTestId('confirm-modal')).toBeNull();
    fireEvent.press(screen.getByTestId('gallery-open-offer'));
    // Lets pending work finish before the popup is looked up.
    await settle();
    expect(screen.getByTestId('info-popup-slide')).toBeTruthy();
  });
});
