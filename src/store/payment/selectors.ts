import type { RootState } from '../rootReducer';

export const selectCards = (state: RootState) => state.payment.listCards;

/** The card list has been answered once (`isLoadedListCard`), so the stored cards can be shown. */
export const selectCardListAnswered = (state: RootState) => state.payment.isLoadedListCard === true;

export const selectDefaultCard = (state: RootState) =>
  state.payment.listCards.find((card) => card.is_default) ?? null;

export const selectPaymentHistory = (state: RootState) => state.payment.listPaymentHistory;

/** The failure text of the last payment, "" when there is none. */
export const selectPaymentError = (state: RootState) => state.payment.errorPayment;

export const selectSuppliers = (state: RootState) => state.payment.listSupplier;

/** A supplier page is loading (`isLoadedListSupplier`). */
export const selectSuppliersLoading = (state: RootState) => state.payment.isLoadedListSupplier === true;

export const selectSuppliersError = (state: RootState) => state.payment.errorListSupplier;

export const selectOfferCategories = (state: RootState) => state.payment.listCategory;

export const selectOfferCategoriesLoading = (state: RootState) => state.payment.categoriesLoading;

export const selectSupplier = (state: RootState) => state.payment.supplier;

export const selectFeaturedSupplier = (state: RootState) => state.payment.supplierMain;

export const selectSupplierOfferCodes = (state: RootState) => state.payment.listOfferCodeSupplier;

/** A page of the supplier's offer codes is loading (`isLoadedListOfferCodeSupplier`). */
export const selectSupplierOfferCodesLoading = (state: RootState) =>
  state.payment.isLoadedListOfferCodeSupplier === true;

export const selectSupplierOfferCodesError = (state: RootState) => state.payment.errorListOfferCodeSupplier;
