import type { PurchaseType } from '../../config/constants';

export type { PurchaseType };

export interface Card {
  id: number;
  name: string;
  last4: string;
  scheme: string;
  expired_month: number;
  expired_year: number;
  is_default: boolean;
}

export interface PaymentRecord {
  id: number;
  package_type: PurchaseType;
  amount: number;
  currency: string;
  created_at: string;
  [field: string]: unknown;
}

/** What an answered payment hands to its `onSuccess`. */
export interface PaymentResult {
  redirectUrl: string;
  paymentId: number;
}

export interface PaymentParams {
  card_id: number | null;
  payment_type: string;
  type_purchase: PurchaseType;
  is_free?: boolean;
}

export interface Supplier {
  id: number;
  name: string;
  logo: string;
  card_title: string;
  card_description: string;
  card_saving: number;
  banner: string;
  banner_for_homepage: string;
  email: string;
  phone: string;
  location: string;
  offer_details: string;
  how_to_redeem: string;
  terms_and_conditions: string;
  [field: string]: unknown;
}

export interface OfferCode {
  id: number;
  code_detail: { code?: string };
  offer: {
    id: number;
    title: string;
    description: string;
    discount_amount: number;
    logo: string;
    deleted_at: string | null;
    supplier: { name: string };
  };
}

export interface OfferCategory {
  id: number;
  name: string;
  icon: string;
}

/**
 * A paged list as stored: the answer's fields with the items of every page so far, and `page`, the
 * last page answered, so a screen asks for `page` + 1 next, also after a failed request.
 */
export interface SupplierPage {
  suppliers?: Supplier[];
  pages_total?: number;
  page?: number;
  [field: string]: unknown;
}

export interface OfferCodePage {
  offer_codes?: OfferCode[];
  pages_total?: number;
  page?: number;
  [field: string]: unknown;
}
