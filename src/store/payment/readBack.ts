import { api, type ApiResponse, type ReadBack } from '@/api';
import type { AddedCard } from '@/api/records/payment';

/**
 * Whether a card saved with an unknown outcome landed: a card of the holder's name that the list
 * did not hold before the first attempt.
 */
export function cardReadBack(name: string): ReadBack<AddedCard | null, number[]> {
  const holder = name.trim();
  return {
    before: async () => (await api.payment.getListCard()).data.cards.map((card) => card.id),
    landed: async (before): Promise<ApiResponse<AddedCard | null> | null> => {
      const list = await api.payment.getListCard();
      const card = list.data.cards.find((c) => c.name.trim() === holder && !before.includes(c.id));
      return card ? { ...list, data: { card } } : null;
    },
  };
}
