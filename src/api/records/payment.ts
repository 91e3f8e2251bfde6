import * as v from 'valibot';

import { TYPE_BUY_BUNDLES, type PurchaseType } from '@/config/constants';
import { listOfValid } from './lists';
import { Numeric } from './numbers';

export type { PurchaseType };

export const PurchaseKind = v.picklist(Object.values(TYPE_BUY_BUNDLES));

/** A web address the app may open: http or https, nothing else. */
export const WebAddress = v.pipe(v.string(), v.regex(/^https?:\/\/\S+$/i));

/** A saved card; its details never leave the payment provider, only these. */
export const Card = v.looseObject({
  id: v.number(),
  name: v.string(),
  last4: v.string(),
  scheme: v.string(),
  expired_month: v.number(),
  expired_year: v.number(),
  is_default: v.boolean(),
});
export type Card = v.InferOutput<typeof Card>;

/** GET "/cards": entries that are no card are left out. */
export const CardList = v.looseObject({ cards: listOfValid(Card) });
export type CardList = v.InferOutput<typeof CardList>;

/** PUT and DELETE "/card": the card changed, when the server names it. */
export const CardAnswer = v.looseObject({ card: v.nullish(Card) });
export type CardAnswer = v.InferOutput<typeof CardAnswer>;

/** POST "/card". */
export const AddedCard = v.looseObject({ card: v.optional(Card) });
export type AddedCard = v.InferOutput<typeof AddedCard>;

export const PaymentRecord = v.looseObject({
  id: v.number(),
  package_type: PurchaseKind,
  amount: v.number(),
  currency: v.string(),
  created_at: v.string(),
});
export type PaymentRecord = v.InferOutput<typeof PaymentRecord>;

/** GET "/payment/history". */
export const PaymentHistory = v.looseObject({ payments: v.array(PaymentRecord) });
export type PaymentHistory = v.InferOutput<typeof PaymentHistory>;

/** POST "/payment": the payment made and the address where it is opened or confirmed. */
export const PaymentAnswer = v.looseObject({
  payment: v.looseObject({ id: v.number() }),
  redirect_url: WebAddress,
});
export type PaymentAnswer = v.InferOutput<typeof PaymentAnswer>;

/** What an answered payment hands to its `onSuccess`. */
export interface PaymentResult {
  redirectUrl: string;
  paymentId: number;
}

/** The body of POST "/payment". */
export interface PaymentParams {
  card_id: number | null;
  payment_type: string;
  type_purchase: PurchaseType;
  is_free?: boolean;
}

/** The body of POST "/card": the holder's name and the provider's token for the card. */
export interface NewCard {
  name: string;
  token: string;
}

export interface CardDefaultBody {
  id: number;
  is_default: true;
}

export interface CardIdBody {
  id: number;
}

/** One entry of GET "/packages": prices shown as the server sends them. */
export const SessionPackage = v.looseObject({
  type: PurchaseKind,
  price: v.union([v.number(), v.string()]),
  currency: v.string(),
});
export type SessionPackage = v.InferOutput<typeof SessionPackage>;

export const PackageList = v.looseObject({ packages: v.array(SessionPackage) });
export type PackageList = v.InferOutput<typeof PackageList>;

export const Supplier = v.looseObject({
  id: v.number(),
  name: v.string(),
  logo: v.string(),
  card_title: v.string(),
  card_description: v.string(),
  card_saving: v.number(),
  banner: v.string(),
  banner_for_homepage: v.string(),
  email: v.string(),
  phone: v.string(),
  location: v.string(),
  offer_details: v.string(),
  how_to_redeem: v.string(),
  terms_and_conditions: v.string(),
});
export type Supplier = v.InferOutput<typeof Supplier>;

/** GET "/supplier" and GET "/suppliers-on-main". */
export const SupplierAnswer = v.looseObject({ supplier: Supplier });
export type SupplierAnswer = v.InferOutput<typeof SupplierAnswer>;

export const OfferCode = v.looseObject({
  id: v.number(),
  code_detail: v.looseObject({ code: v.optional(v.string()) }),
  offer: v.looseObject({
    id: v.number(),
    title: v.string(),
    description: v.string(),
    discount_amount: v.number(),
    logo: v.string(),
    deleted_at: v.optional(v.nullable(v.string()), null),
    supplier: v.looseObject({ name: v.string() }),
  }),
});
export type OfferCode = v.InferOutput<typeof OfferCode>;

export const OfferCategory = v.looseObject({ id: v.number(), name: v.string(), icon: v.string() });
export type OfferCategory = v.InferOutput<typeof OfferCategory>;

/** GET "/categories". */
export const CategoryList = v.looseObject({ categories: v.array(OfferCategory) });
export type CategoryList = v.InferOutput<typeof CategoryList>;

/** GET "/suppliers": one page; a page without items holds none, a broken entry is left out. */
export const SupplierPageAnswer = v.looseObject({
  suppliers: v.optional(listOfValid(Supplier), []),
  pages_total: v.optional(Numeric),
});
export type SupplierPageAnswer = v.InferOutput<typeof SupplierPageAnswer>;

/** GET "/offers": one page of offer codes; a page without items holds none, a broken entry is left out. */
export const OfferCodePageAnswer = v.looseObject({
  offer_codes: v.optional(listOfValid(OfferCode), []),
  pages_total: v.optional(Numeric),
});
export type OfferCodePageAnswer = v.InferOutput<typeof OfferCodePageAnswer>;

/** GET "/get-offer-code": the offer's code for this member. */
export const OfferCodeAnswer = v.looseObject({ code: v.string() });
export type OfferCodeAnswer = v.InferOutput<typeof OfferCodeAnswer>;

/**
 * A paged list as stored: the answer's fields with the items of every page so far, and `page`, the
 * last page answered, so a screen asks for `page` + 1 next, also after a failed request.
 */
export type SupplierPage = Partial<SupplierPageAnswer> & { page?: number };
export type OfferCodePage = Partial<OfferCodePageAnswer> & { page?: number };

export interface SupplierQuery {
  /** a category's id; null or absent for all */
  categories?: number | null;
  search_key: string;
  page: number;
  per_page: number;
}

export interface OfferQuery {
  suppliers?: number;
  page: number;
  per_page: number;
  user_id?: number;
  is_full_code?: boolean;
}

export interface SupplierDetailQuery {
  id: number;
}

export interface OfferCodeQuery {
  offer_code_id: number;
  user_id: number;
}
