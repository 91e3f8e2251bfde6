import type { SliceAction } from '../types';
import { paymentConstants as C } from './constants';
import { PAGED_LISTS, type PagedList } from './pagedLists';
import type { Card, OfferCategory, OfferCodePage, PaymentRecord, Supplier, SupplierPage } from './records';

export interface PaymentState {
  listCards: Card[];
  /** the card list has been answered at least once */
  isLoadedListCard?: boolean;
  listPaymentHistory: PaymentRecord[];
  isLoadedListPaymentHistory?: boolean;
  payment: Record<string, unknown> | null;
  errorPayment: string;
  isShowPopupNurvessaOffers: boolean;
  listSupplier: SupplierPage;
  /** a supplier-list request is running */
  isLoadedListSupplier?: boolean;
  /** failure text of the last supplier-list request, "" after an answer */
  errorListSupplier: string;
  listCategory: OfferCategory[];
  categoriesLoading: boolean;
  errorCategories: string;
  supplier: Supplier | null;
  listOfferCodeSupplier: OfferCodePage;
  isLoadedListOfferCodeSupplier?: boolean;
  errorListOfferCodeSupplier: string;
  supplierMain: Supplier | null;
  supplierMainLoading: boolean;
  listOfferCode: OfferCodePage;
  isLoadedListOfferCode?: boolean;
  errorListOfferCode: string;
}

export const initialState: PaymentState = {
  listCards: [],
  listPaymentHistory: [],
  payment: null,
  errorPayment: '',
  isShowPopupNurvessaOffers: false,
  listSupplier: {},
  errorListSupplier: '',
  listCategory: [],
  categoriesLoading: false,
  errorCategories: '',
  supplier: null,
  listOfferCodeSupplier: {},
  errorListOfferCodeSupplier: '',
  supplierMain: null,
  supplierMainLoading: false,
  listOfferCode: {},
  errorListOfferCode: '',
};

type Body = Record<string, unknown>;

const bodyOf = (action: SliceAction): Body =>
  action.payload && typeof action.payload === 'object' ? (action.payload as Body) : {};
const listIn = <T>(body: Body, member: string): T[] =>
  Array.isArray(body[member]) ? (body[member] as T[]) : [];
const isCard = (value: unknown): value is Card =>
  !!value && typeof value === 'object' && !Array.isArray(value);
/** The cards of a list, without entries that are no record. */
const cardsOf = (list: readonly unknown[]): Card[] => list.filter(isCard);
const textOf = (error: unknown) => (typeof error === 'string' && error ? error : 'Request failed');

function pagedChange(
  state: PaymentState,
  action: SliceAction,
  list: PagedList,
): Partial<PaymentState> | null {
  const body = bodyOf(action);
  switch (action.type) {
    case list.request:
      return { [list.loading]: true };
    case list.firstPage:
      return {
        [list.key]: { ...body, [list.items]: listIn(body, list.items) },
        [list.loading]: false,
        [list.error]: '',
      };
    case list.laterPage: {
      const stored = state[list.key] as Body;
      const items = [...listIn(stored, list.items), ...listIn(body, list.items)];
      return {
        [list.key]: { ...stored, ...body, [list.items]: items },
        [list.loading]: false,
        [list.error]: '',
      };
    }
    case list.failure:
      // What was loaded stays; the failure is reported beside it.
      return { [list.loading]: false, [list.error]: textOf(action.error) };
    default:
      return null;
  }
}

function otherChange(state: PaymentState, action: SliceAction): Partial<PaymentState> | null {
  const body = bodyOf(action);
  switch (action.type) {
    case C.GET_LIST_CARD_SUCCESS:
      return { listCards: cardsOf(listIn(body, 'cards')), isLoadedListCard: true };
    case C.GET_LIST_CARD_FAILURE:
      return { isLoadedListCard: true };
    case C.SET_CARD_DEFAULT_SUCCESS: {
      // An answer without its card changes nothing.
      const id = isCard(body.card) ? body.card.id : undefined;
      if (id === undefined) return null;
      return { listCards: cardsOf(state.listCards).map((card) => ({ ...card, is_default: card.id === id })) };
    }
    case C.DELETE_CARD_SUCCESS: {
      const id = isCard(body.card) ? body.card.id : undefined;
      if (id === undefined) return null;
      return { listCards: cardsOf(state.listCards).filter((card) => card.id !== id) };
    }
    case C.GET_LIST_PAYMENT_HISTORY_SUCCESS:
      return {
        listPaymentHistory: listIn<PaymentRecord>(body, 'payments'),
        isLoadedListPaymentHistory: true,
      };
    case C.POST_PAYMENT_REQUEST:
    case C.CLEAR_ERROR_PAYMENT:
      return { errorPayment: '' };
    case C.POST_PAYMENT_SUCCESS:
      return { errorPayment: '', payment: (body.payment as Body | undefined) ?? null };
    case C.POST_PAYMENT_FAILURE:
      return { errorPayment: textOf((action.error as { message?: unknown } | undefined)?.message) };
    case C.SHOW_POPUP_NURVESSA_OFFERS:
      return { isShowPopupNurvessaOffers: action.payload === true };
    case C.GET_CATEGORIES:
      return { categoriesLoading: true };
    case C.GET_CATEGORIES_SUCCESS:
      return {
        categoriesLoading: false,
        listCategory: listIn<OfferCategory>(body, 'categories'),
        errorCategories: '',
      };
    case C.GET_CATEGORIES_FAILURE:
      // The categories loaded before stay; the failure is reported beside them.
      return { categoriesLoading: false, errorCategories: textOf(action.error) };
    case C.GET_SUPPLIER_MAIN:
      return { supplierMainLoading: true };
    case C.GET_SUPPLIER_MAIN_SUCCESS:
      return { supplierMainLoading: false, supplierMain: (body.supplier as Supplier | undefined) ?? null };
    case C.GET_SUPPLIER_MAIN_FAILURE:
      return { supplierMainLoading: false, supplierMain: null };
    case C.GET_SUPPLIER_SUCCESS:
      return { supplier: (body.supplier as Supplier | undefined) ?? null };
    case C.GET_SUPPLIER_FAILURE:
    case C.DESTROY_SUPPLIER:
      return { supplier: null };
    default:
      return null;
  }
}

export function paymentReducer(state: PaymentState = initialState, action: SliceAction): PaymentState {
  for (const list of PAGED_LISTS) {
    const change = pagedChange(state, action, list);
    if (change) return { ...state, ...change };
  }
  const change = otherChange(state, action);
  return change ? { ...state, ...change } : state;
}
