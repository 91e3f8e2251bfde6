/*
 * Holds the payment slice of the store: saved cards, payment history, the last payment, suppliers,
 * offer categories and offer codes. An action goes to `pagedChange` first and, when that gives
 * null, to `otherChange`; both return just the members to change, and `paymentReducer` merges them
 * over the state. Later pages are joined to the stored one, so page 1 has to be stored before page
 * 2 arrives. An action that neither function handles leaves the state object itself in place, so a
 * comparison by reference sees no change.
 */
import type {
  Card,
  OfferCategory,
  OfferCodePage,
  PaymentAnswer,
  PaymentRecord,
  Supplier,
  SupplierPage,
} from '@/api/records/payment';
import { errorOf, payloadOf } from '../helpers/creators';
import type { SliceAction } from '../types';
import { paymentActions as A } from './actions';
import { paymentConstants as C } from './constants';
import type { ListFailure } from './payloads';

export interface PaymentState {
  listCards: Card[];
  /** the card list has been answered at least once */
  isLoadedListCard?: boolean;
  listPaymentHistory: PaymentRecord[];
  isLoadedListPaymentHistory?: boolean;
  /**
   * The last payment that succeeded. A failed one sets `errorPayment` and leaves this member as it
   * was.
   */
  payment: PaymentAnswer['payment'] | null;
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
  /**
   * Null before the first answer, after a failed request and after `DESTROY_SUPPLIER`; a new
   * request alone does not clear it.
   */
  supplier: Supplier | null;
  listOfferCodeSupplier: OfferCodePage;
  /**
   * True while a request runs and false after its answer or failure, in the same sense as
   * `isLoadedListSupplier`.
   */
  isLoadedListOfferCodeSupplier?: boolean;
  errorListOfferCodeSupplier: string;
  supplierMain: Supplier | null;
  supplierMainLoading: boolean;
  listOfferCode: OfferCodePage;
  isLoadedListOfferCode?: boolean;
}

/**
 * The optional flags are left out, so undefined means "not asked yet" as opposed to false. Members
 * that a restart resets take their values from here.
 */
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
};

/**
 * `||` rather than `??`, so an empty text is replaced too: "" in the state has to keep meaning "no
 * failure".
 */
const textOf = (error: ListFailure) => error || 'Request failed';

// The restored copy of the store is not checked, so a stored list may hold an entry that is no card.
const storedCards = (cards: readonly Card[]) =>
  cards.filter((card): card is Card => !!card && typeof card === 'object');

const firstSuppliers = (page: SupplierPage): SupplierPage => ({ ...page, suppliers: page.suppliers ?? [] });
/**
 * The order of the spreads matters: `page` and `pages_total` come from the newer answer, while the
 * joined list is written last so that neither spread overwrites it. With 10 stored suppliers and a
 * page 2 of 10, the result has 20 suppliers and `page` 2.
 */
const laterSuppliers = (stored: SupplierPage, page: SupplierPage): SupplierPage => ({
  ...stored,
  ...page,
  suppliers: [...(stored.suppliers ?? []), ...(page.suppliers ?? [])],
});
const firstOfferCodes = (page: OfferCodePage): OfferCodePage => ({
  ...page,
  offer_codes: page.offer_codes ?? [],
});
const laterOfferCodes = (stored: OfferCodePage, page: OfferCodePage): OfferCodePage => ({
  ...stored,
  ...page,
  offer_codes: [...(stored.offer_codes ?? []), ...(page.offer_codes ?? [])],
});

/** The three paged lists: page 1 replaces, a later page appends; a failure keeps what was loaded. */
function pagedChange(state: PaymentState, action: SliceAction): Partial<PaymentState> | null {
  switch (action.type) {
    // Only the flag changes, so the loaded suppliers and the last failure text stay in place until
    // the answer comes.
    case C.GET_LIST_SUPPLIER:
      return { isLoadedListSupplier: true };
    case C.GET_LIST_SUPPLIER_SUCCESS:
      return {
        listSupplier: firstSuppliers(payloadOf(A.getListSupplierSuccess, action)),
        isLoadedListSupplier: false,
        errorListSupplier: '',
      };
    case C.UPDATE_LIST_SUPPLIER_SUCCESS:
      return {
        listSupplier: laterSuppliers(state.listSupplier, payloadOf(A.updateListSupplierSuccess, action)),
        isLoadedListSupplier: false,
        errorListSupplier: '',
      };
    // `listSupplier` is left out on purpose of the change: its `page` still names the last page
    // answered, so the same next page can be asked for again.
    case C.GET_LIST_SUPPLIER_FAILURE:
      return {
        isLoadedListSupplier: false,
        errorListSupplier: textOf(errorOf(A.getListSupplierFailure, action)),
      };
    case C.GET_LIST_OFFER_CODE_OF_SUPPLIER:
      return { isLoadedListOfferCodeSupplier: true };
    case C.GET_LIST_OFFER_CODE_OF_SUPPLIER_SUCCESS:
      return {
        listOfferCodeSupplier: firstOfferCodes(payloadOf(A.getListOfferCodeSupplierSuccess, action)),
        isLoadedListOfferCodeSupplier: false,
        errorListOfferCodeSupplier: '',
      };
    case C.UPDATE_LIST_OFFER_CODE_OF_SUPPLIER_SUCCESS:
      return {
        listOfferCodeSupplier: laterOfferCodes(
          state.listOfferCodeSupplier,
          payloadOf(A.updateListOfferCodeSupplierSuccess, action),
        ),
        isLoadedListOfferCodeSupplier: false,
        errorListOfferCodeSupplier: '',
      };
    case C.GET_LIST_OFFER_CODE_OF_SUPPLIER_FAILURE:
      return {
        isLoadedListOfferCodeSupplier: false,
        errorListOfferCodeSupplier: textOf(errorOf(A.getListOfferCodeSupplierFailure, action)),
      };
    case C.GET_LIST_OFFER_CODE:
      return { isLoadedListOfferCode: true };
    case C.GET_LIST_OFFER_CODE_SUCCESS:
      return {
        listOfferCode: firstOfferCodes(payloadOf(A.getListOfferCodeSuccess, action)),
        isLoadedListOfferCode: false,
      };
    case C.UPDATE_LIST_OFFER_CODE_SUCCESS:
      return {
        listOfferCode: laterOfferCodes(state.listOfferCode, payloadOf(A.updateListOfferCodeSuccess, action)),
        isLoadedListOfferCode: false,
      };
    // This list keeps no failure text; ending the loading state is all a failure does.
    case C.GET_LIST_OFFER_CODE_FAILURE:
      return { isLoadedListOfferCode: false };
    default:
      return null;
  }
}

function otherChange(state: PaymentState, action: SliceAction): Partial<PaymentState> | null {
  switch (action.type) {
    case C.GET_LIST_CARD_SUCCESS:
      return { listCards: payloadOf(A.getListCardsSuccess, action).cards, isLoadedListCard: true };
    // A failure counts as an answer too, so a screen can stop waiting; the cards already stored
    // stay.
    case C.GET_LIST_CARD_FAILURE:
      return { isLoadedListCard: true };
    case C.SET_CARD_DEFAULT_SUCCESS: {
      // An answer without its card changes nothing.
      const { card } = payloadOf(A.setCardDefaultSuccess, action);
      if (!card) return null;
      // The flag is worked out anew for every stored card, so the old default loses it in the same
      // step. With cards 1 (default), 2 and 3, an answer for card 2 gives false, true, false.
      return {
        listCards: storedCards(state.listCards).map((stored) => ({
          ...stored,
          is_default: stored.id === card.id,
        })),
      };
    }
    case C.DELETE_CARD_SUCCESS: {
      const { card } = payloadOf(A.deleteCardSuccess, action);
      if (!card) return null;
      return { listCards: storedCards(state.listCards).filter((stored) => stored.id !== card.id) };
    }
    case C.GET_LIST_PAYMENT_HISTORY_SUCCESS:
      return {
        listPaymentHistory: payloadOf(A.getListPaymentHistorySuccess, action).payments,
        isLoadedListPaymentHistory: true,
      };
    // A new attempt starts without the text of the previous one.
    case C.POST_PAYMENT_REQUEST:
    case C.CLEAR_ERROR_PAYMENT:
      return { errorPayment: '' };
    case C.POST_PAYMENT_SUCCESS:
      return { errorPayment: '', payment: payloadOf(A.postPaymentSuccess, action).payment };
    case C.POST_PAYMENT_FAILURE:
      return { errorPayment: textOf(errorOf(A.postPaymentFailure, action).message) };
    case C.SHOW_POPUP_NURVESSA_OFFERS:
      return { isShowPopupNurvessaOffers: payloadOf(A.showPopupNurvessaOffers, action) };
    case C.GET_CATEGORIES:
      return { categoriesLoading: true };
    case C.GET_CATEGORIES_SUCCESS:
      return {
        categoriesLoading: false,
        listCategory: payloadOf(A.getCategoriesSuccess, action).categories,
        errorCategories: '',
      };
    case C.GET_CATEGORIES_FAILURE:
      // The categories loaded before stay; the failure is reported beside them.
      return { categoriesLoading: false, errorCategories: textOf(errorOf(A.getCategoriesFailure, action)) };
    case C.GET_SUPPLIER_MAIN:
      return { supplierMainLoading: true };
    case C.GET_SUPPLIER_MAIN_SUCCESS:
      return {
        supplierMainLoading: false,
        supplierMain: payloadOf(A.getSupplierMainSuccess, action).supplier,
      };
    // Unlike the categories, the featured supplier is not kept when its reload fails.
    case C.GET_SUPPLIER_MAIN_FAILURE:
      return { supplierMainLoading: false, supplierMain: null };
    case C.GET_SUPPLIER_SUCCESS:
      return { supplier: payloadOf(A.getSupplierSuccess, action).supplier };
    case C.GET_SUPPLIER_FAILURE:
    case C.DESTROY_SUPPLIER:
      return { supplier: null };
    default:
      return null;
  }
}

export function paymentReducer(state: PaymentState = initialState, action: SliceAction): PaymentState {
  // Null means "not handled", which is what lets `??` pass the action on; a case handled by both
  // functions would only ever reach the first.
  const change = pagedChange(state, action) ?? otherChange(state, action);
  return change ? { ...state, ...change } : state;
}
