import { useCallback, useEffect, useRef, useState } from 'react';

import { api, serverErrorText, toApiFailure } from '@/api';
import type { OfferCode } from '@/api/records/payment';
import { useTranslation } from '@/i18n';

export interface PromoCodePopup {
  /** The entry of the open popup, or none while it is closed. */
  entry: OfferCode | null;
  promoCode: string | null;
  error: string;
  open: (entry: OfferCode) => void;
  /** Asks the server for the entry's code (the slide reached its end). */
  fetch: () => void;
  /** Closes the popup; says whether a code was revealed in it that the list does not show yet. */
  close: () => boolean;
}

/**
 * The promo-code popup of the offer detail. The code is asked for by the screen itself and never
 * enters the store (which is kept on the device).
 */
export function usePromoCode(userId: number | undefined): PromoCodePopup {
  const { t } = useTranslation();
  const [entry, setEntry] = useState<OfferCode | null>(null);
  const [promoCode, setPromoCode] = useState<string | null>(null);
  const [error, setError] = useState('');
  const fetched = useRef(false);
  // Each opening (and the unmount) ends the answers still on their way for an earlier one.
  const opening = useRef(0);
  useEffect(
    () => () => {
      opening.current += 1;
    },
    [],
  );

  const open = useCallback((chosen: OfferCode) => {
    opening.current += 1;
    fetched.current = false;
    setEntry(chosen);
    setPromoCode(chosen.code_detail?.code || null);
    setError('');
  }, []);

  const fetch = useCallback(() => {
    if (!entry || userId === undefined) return;
    const mine = opening.current;
    api.payment.getOfferCode({ offer_code_id: entry.offer.id, user_id: userId }).then(
      (response) => {
        if (mine !== opening.current) return;
        fetched.current = true;
        setError('');
        setPromoCode(response.data.code);
      },
      (failure: unknown) => {
        if (mine !== opening.current) return;
        setError(serverErrorText(toApiFailure(failure)) ?? t('ERROR_PLEASE_TRY_AGAIN_LATER'));
      },
    );
  }, [entry, userId, t]);

  const close = useCallback(() => {
    const revealed = !!entry && !entry.code_detail?.code && fetched.current;
    opening.current += 1;
    fetched.current = false;
    setEntry(null);
    setPromoCode(null);
    setError('');
    return revealed;
  }, [entry]);

  return { entry, promoCode, error, open, fetch, close };
}
