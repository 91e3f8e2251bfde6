import { perServer, type ServerContext } from '../context';
import type {
  Card as CardRecord,
  OfferCategory as CategoryRecord,
  PurchaseType as PurchaseKind,
} from '../../src/api/records/payment';
import { seedPicture } from './pictures';

export type { CardRecord, CategoryRecord, PurchaseKind };

export type SessionKind = 'live_chat' | 'mail';

export interface PaymentRecord {
  id: number;
  package_type: PurchaseKind;
  amount: number;
  currency: string;
  created_at: string;
  card_id: number | null;
  is_free: boolean;
  status: 'pending' | 'paid';
}

/** A session the member may use with a professional; `pc_id` null means with any professional. */
export interface SessionRecord {
  id: number;
  type: SessionKind;
  pc_id: number | null;
  used: boolean;
}

export interface SessionPackage {
  type: PurchaseKind;
  price: number;
  currency: string;
}

export interface SupplierRecord {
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
  category_id: number;
}

export interface OfferRecord {
  id: number;
  supplier_id: number;
  title: string;
  description: string;
  discount_amount: number;
  logo: string;
  deleted_at: string | null;
}

/** What one member holds: cards, payments, sessions and the offer codes revealed to them. */
export interface Wallet {
  cards: CardRecord[];
  payments: PaymentRecord[];
  sessions: SessionRecord[];
  /** offer id → the code revealed to this member */
  codes: Map<number, string>;
}

export interface PaymentData {
  packages: SessionPackage[];
  categories: CategoryRecord[];
  suppliers: SupplierRecord[];
  offers: OfferRecord[];
  wallets: Map<number, Wallet>;
  /** secret of a payment's `redirect_url` → whose payment it confirms */
  confirmations: Map<string, { userId: number; paymentId: number }>;
  nextId: () => number;
}

export const SESSION_PACKAGES: readonly SessionPackage[] = [
  { type: 'live_chat', price: 49, currency: 'AED' },
  { type: 'mail', price: 29, currency: 'AED' },
  { type: 'bundle', price: 299, currency: 'AED' },
];

/** A bundle holds this many sessions of each kind. */
export const BUNDLE_SESSIONS = 5;

const CATEGORY_NAMES = ['Baby care', 'Maternity wear', 'Wellness', 'Nutrition', 'Photography'];
const SUPPLIER_WORDS = ['Little', 'Bloom', 'Cradle', 'Sunny', 'Nest', 'Tiny', 'Moon', 'Petal'];
const SUPPLIER_NOUNS = ['Steps', 'Boutique', 'Care', 'Kitchen', 'Studio'];

/** Supplier id → a location written the ways the server has been seen to write it. */
const ODD_LOCATIONS: Readonly<Record<number, string>> = {
  2: 'HTTPS://MAPS.EXAMPLE/?q=supplier-2',
  3: 'maps.example/?q=supplier-3',
  5: 'javascript:alert(document.cookie)',
};

/** The offer whose codes have all been handed out. */
export const OFFER_WITHOUT_CODES = 5;

/** Member id → the codes already revealed to them (offer id → code); offer 7 was withdrawn since. */
export const REVEALED_CODES: Readonly<Record<number, readonly (readonly [number, string])[]>> = {
  1: [
    [1, 'NV1LAYLA1'],
    [3, 'NV3LAYLA3'],
    [7, 'NV7LAYLA7'],
  ],
};

const iso = (date: Date) => date.toISOString().replace('T', ' ').slice(0, 19);

function seedCatalogue(): Pick<PaymentData, 'categories' | 'suppliers' | 'offers'> {
  const categories = CATEGORY_NAMES.map((name, i) => ({
    id: i + 1,
    name,
    icon: seedPicture('square', name),
  }));
  const suppliers: SupplierRecord[] = [];
  const offers: OfferRecord[] = [];
  let offerId = 1;
  // 25 suppliers: three pages of 10. The first holds 23 offers (three pages of codes).
  for (let n = 1; n <= 25; n += 1) {
    const name = `${SUPPLIER_WORDS[(n - 1) % SUPPLIER_WORDS.length]} ${SUPPLIER_NOUNS[(n - 1) % SUPPLIER_NOUNS.length]}`;
    const category = categories[(n - 1) % categories.length];
    suppliers.push({
      id: n,
      name,
      logo: seedPicture('square', name),
      card_title: `${name} exclusive`,
      card_description: `Savings on ${category.name.toLowerCase()} for Nurvessa members.`,
      card_saving: 5 + ((n * 7) % 30),
      banner: n % 4 === 0 ? '' : seedPicture('banner', `${name} ${category.name}`),
      banner_for_homepage: seedPicture('banner', `${category.name} ${name}`),
      email: `offers@supplier${n}.example`,
      phone: `+97140000${String(n).padStart(3, '0')}`,
      location: ODD_LOCATIONS[n] ?? `https://maps.example/?q=supplier-${n}`,
      offer_details: `<p>${name} gives members of Nurvessa a discount on selected items.</p>`,
      how_to_redeem: '<ol><li>Reveal your code.</li><li>Show it at the counter or enter it online.</li></ol>',
      terms_and_conditions: '<p>One code per member. Not combinable with other offers.</p>',
      category_id: category.id,
    });
    const count = n === 1 ? 23 : 1 + (n % 4);
    for (let k = 1; k <= count; k += 1) {
      offers.push({
        id: offerId,
        supplier_id: n,
        title: `${10 + ((k * 5) % 40)}% off at ${name}`,
        description: `Offer ${k} of ${name}.`,
        discount_amount: 10 + ((k * 5) % 40),
        logo: seedPicture('square', name),
        // Every seventh offer was withdrawn: the detail screen hides it.
        deleted_at: offerId % 7 === 0 ? '2024-01-01 00:00:00' : null,
      });
      offerId += 1;
    }
  }
  return { categories, suppliers, offers };
}

export function seedPayment(): PaymentData {
  let counter = 5000;
  return {
    packages: SESSION_PACKAGES.map((p) => ({ ...p })),
    ...seedCatalogue(),
    wallets: new Map(),
    confirmations: new Map(),
    nextId: () => (counter += 1),
  };
}

/**
 * Every member starts with three cards, twelve past payments and one unused live-chat session; some
 * with offer codes revealed before.
 */
function seedWallet(data: PaymentData, now: Date, userId: number): Wallet {
  const year = now.getFullYear();
  const cards: CardRecord[] = [
    {
      id: data.nextId(),
      name: 'NURVESSA MEMBER',
      last4: '4242',
      scheme: 'Visa',
      expired_month: 4,
      expired_year: year + 2,
      is_default: true,
    },
    {
      id: data.nextId(),
      name: 'NURVESSA MEMBER',
      last4: '5454',
      scheme: 'Mastercard',
      expired_month: 11,
      expired_year: year + 3,
      is_default: false,
    },
    {
      id: data.nextId(),
      name: 'NURVESSA MEMBER',
      last4: '1881',
      scheme: 'Mada',
      expired_month: 1,
      expired_year: year + 1,
      is_default: false,
    },
  ];
  const payments: PaymentRecord[] = [];
  for (let k = 0; k < 12; k += 1) {
    const pack = data.packages[k % data.packages.length];
    const when = new Date(now.getTime() - (k + 1) * 9 * 24 * 3600 * 1000);
    payments.push({
      id: data.nextId(),
      package_type: pack.type,
      amount: pack.price,
      currency: pack.currency,
      created_at: iso(when),
      card_id: cards[k % cards.length].id,
      is_free: false,
      status: 'paid',
    });
  }
  const sessions: SessionRecord[] = [
    { id: data.nextId(), type: 'live_chat', pc_id: null, used: false },
    { id: data.nextId(), type: 'mail', pc_id: null, used: true },
  ];
  return { cards, payments, sessions, codes: new Map(REVEALED_CODES[userId] ?? []) };
}

/** Payments, sessions and partner offers of one running stand-in; seeded afresh for every server. */
export const paymentData: (ctx: ServerContext) => PaymentData = perServer(() => seedPayment());

/** The member's wallet, seeded on first use. */
export function walletOf(ctx: ServerContext, userId: number): Wallet {
  const data = paymentData(ctx);
  let wallet = data.wallets.get(userId);
  if (!wallet) {
    wallet = seedWallet(data, new Date(), userId);
    data.wallets.set(userId, wallet);
  }
  return wallet;
}

/** An unused session of the kind that the member may use with the professional (member account id). */
export function availableSession(
  ctx: ServerContext,
  userId: number,
  type: SessionKind,
  pcId: number,
): SessionRecord | undefined {
  return walletOf(ctx, userId).sessions.find(
    (s) => s.type === type && !s.used && (s.pc_id === null || s.pc_id === pcId),
  );
}

/** Sessions a paid purchase grants. */
export function sessionsOf(data: PaymentData, kind: PurchaseKind): SessionRecord[] {
  const make = (type: SessionKind): SessionRecord => ({ id: data.nextId(), type, pc_id: null, used: false });
  if (kind === 'bundle') {
    return Array.from({ length: BUNDLE_SESSIONS * 2 }, (_, i) =>
      make(i < BUNDLE_SESSIONS ? 'live_chat' : 'mail'),
    );
  }
  return [make(kind)];
}

export const formatDateTime = iso;
