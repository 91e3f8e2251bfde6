/*
 * Describes each paged list as one row that ties its action types to the slice members they
 * change, so the same paging steps can serve every row.
 */
import { paymentConstants as C } from './constants';

/** The three paged lists of the slice and the state members each one uses. */
export interface PagedList {
  key: 'listSupplier' | 'listOfferCodeSupplier' | 'listOfferCode';
  items: 'suppliers' | 'offer_codes';
  /**
   * Despite its name this is true while a page is being loaded: the request sets it, and an answer
   * or a failure clears it.
   */
  loading: 'isLoadedListSupplier' | 'isLoadedListOfferCodeSupplier' | 'isLoadedListOfferCode';
  error: 'errorListSupplier' | 'errorListOfferCodeSupplier' | 'errorListOfferCode';
  request: string;
  firstPage: string;
  /**
   * Appends to the stored items, whereas `firstPage` replaces them. Both answers store the other
   * fields, such as `pages_total`, from the newest page.
   */
  laterPage: string;
  failure: string;
}

export const PAGED_LISTS: readonly PagedList[] = [
  {
    key: 'listSupplier',
    items: 'suppliers',
    loading: 'isLoadedListSupplier',
    error: 'errorListSupplier',
    request: C.GET_LIST_SUPPLIER,
    firstPage: C.GET_LIST_SUPPLIER_SUCCESS,
    laterPage: C.UPDATE_LIST_SUPPLIER_SUCCESS,
    failure: C.GET_LIST_SUPPLIER_FAILURE,
  },
  {
    key: 'listOfferCodeSupplier',
    items: 'offer_codes',
    loading: 'isLoadedListOfferCodeSupplier',
    error: 'errorListOfferCodeSupplier',
    request: C.GET_LIST_OFFER_CODE_OF_SUPPLIER,
    firstPage: C.GET_LIST_OFFER_CODE_OF_SUPPLIER_SUCCESS,
    laterPage: C.UPDATE_LIST_OFFER_CODE_OF_SUPPLIER_SUCCESS,
    failure: C.GET_LIST_OFFER_CODE_OF_SUPPLIER_FAILURE,
  },
  {
    key: 'listOfferCode',
    items: 'offer_codes',
    loading: 'isLoadedListOfferCode',
    error: 'errorListOfferCode',
    request: C.GET_LIST_OFFER_CODE,
    firstPage: C.GET_LIST_OFFER_CODE_SUCCESS,
    laterPage: C.UPDATE_LIST_OFFER_CODE_SUCCESS,
    failure: C.GET_LIST_OFFER_CODE_FAILURE,
  },
];
