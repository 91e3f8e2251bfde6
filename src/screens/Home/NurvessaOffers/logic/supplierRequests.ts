import type { SupplierQuery } from '@/api/records/payment';
import { nextPageOf, nextTopicFilter } from '@/screens/Community/shared/paging';

/** Suppliers per page. */
export const SUPPLIERS_PER_PAGE = 10;

/** What the list asks for by itself. */
export interface OffersFilter {
  /** The search box's text as typed. */
  text: string;
  /** The text once it rested for the debounce. */
  settled: string;
  category: number | null;
}

export type OffersEvent =
  | { type: 'shown' }
  | { type: 'typed'; text: string }
  | { type: 'settled'; text: string }
  /** A chip's id, or none when the strip was closed. */
  | { type: 'chip'; id: number | string | null | undefined }
  /** `loaded`: the last page that arrived; `busy`: a supplier request runs. */
  | { type: 'end'; loaded: number; pagesTotal: unknown; busy: boolean }
  | { type: 'refresh' };

export interface OffersStep {
  filter: OffersFilter;
  /** The supplier page to ask for, if any. */
  suppliers: SupplierQuery | null;
  /** Ask for the categories as well (first show only). */
  categories: boolean;
  /** Ask for the featured supplier as well. */
  featured: boolean;
}

export const FIRST_FILTER: OffersFilter = Object.freeze({ text: '', settled: '', category: null });

const query = (search: string, category: number | null, page: number): SupplierQuery => ({
  categories: category,
  search_key: search,
  page,
  per_page: SUPPLIERS_PER_PAGE,
});

const none = (filter: OffersFilter): OffersStep => ({
  filter,
  suppliers: null,
  categories: false,
  featured: false,
});

const categoryOf = (id: number | string | null | undefined): number | null => {
  if (id === null || id === undefined) return null;
  const n = typeof id === 'number' ? id : Number(id);
  return Number.isFinite(n) ? n : null;
};

/** The requests of the offers list for one event, and its filter after it. */
export function offersStep(filter: OffersFilter, event: OffersEvent): OffersStep {
  switch (event.type) {
    case 'shown':
      return {
        filter,
        suppliers: query(filter.settled, filter.category, 1),
        categories: true,
        featured: true,
      };
    case 'typed':
      return none({ ...filter, text: event.text });
    case 'settled': {
      if (event.text === filter.settled) return none(filter);
      const next = { ...filter, settled: event.text };
      return { ...none(next), suppliers: query(next.settled, next.category, 1) };
    }
    case 'chip': {
      const category = nextTopicFilter(filter.category, categoryOf(event.id));
      if (category === filter.category) return none(filter);
      const next = { ...filter, category };
      return { ...none(next), suppliers: query(next.text, category, 1) };
    }
    case 'end': {
      if (event.busy) return none(filter);
      const page = nextPageOf(event.loaded, event.pagesTotal);
      return page === null
        ? none(filter)
        : { ...none(filter), suppliers: query(filter.text, filter.category, page) };
    }
    case 'refresh':
      return {
        filter,
        suppliers: query(filter.settled, filter.category, 1),
        categories: false,
        featured: true,
      };
    default:
      return none(filter);
  }
}
