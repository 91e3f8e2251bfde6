/*
 * Registers the HTTP routes that read shared lists from `paymentData` and read or change one
 * member's wallet of cards, payments, sessions and revealed codes. Handlers other than the
 * confirmation first resolve the member; a null means the refusal has been sent, so they return
 * `reply` and stop. Buying takes two requests: the first stores a pending payment and a secret
 * that points to it, the second finds the payment by that secret, marks it paid and adds its
 * sessions. View functions decide which stored fields of payments, suppliers and offers leave the
 * server.
 */
import { randomBytes } from 'node:crypto';

import type { FastifyReply, FastifyRequest } from 'fastify';

import { fail, originFor, requireUser, type AreaRegistrar, type ServerContext } from '../context';
import { redeemCardToken } from '../data/cardTokens';
import {
  formatDateTime,
  OFFER_WITHOUT_CODES,
  paymentData,
  sessionsOf,
  walletOf,
  type OfferRecord,
  type PaymentRecord,
  type PurchaseKind,
  type SupplierRecord,
  type Wallet,
} from '../data/payment';
import { pageSlice, queryInt, readPaging } from './directory';

type Fields = Record<string, unknown>;

/**
 * Finding the posted value in this list is what turns unknown input into a `PurchaseKind`.
 */
const PURCHASE_KINDS: readonly PurchaseKind[] = ['live_chat', 'mail', 'bundle'];

/**
 * A missing, array or plain-text body becomes an empty object, so handlers can destructure it and
 * answer their own 4xx instead of throwing.
 */
const bodyOf = (req: FastifyRequest): Fields =>
  req.body && typeof req.body === 'object' && !Array.isArray(req.body) ? (req.body as Fields) : {};

function supplierView(supplier: SupplierRecord) {
  // Everything except the category id is passed on, so a field added to the supplier record is
  // shown unless it is removed here too.
  const { category_id: _category, ...shown } = supplier;
  return shown;
}

/**
 * Fields are named one by one, which keeps `card_id` and `is_free` out of answers. A new record
 * field stays hidden until it is added here.
 */
const paymentView = (p: PaymentRecord) => ({
  id: p.id,
  package_type: p.package_type,
  amount: p.amount,
  currency: p.currency,
  created_at: p.created_at,
  status: p.status,
});

function offerCodeView(data: ReturnType<typeof paymentData>, wallet: Wallet, offer: OfferRecord) {
  const supplier = data.suppliers.find((s) => s.id === offer.supplier_id);
  // The code comes from the given wallet, not from the offer, so the same offer shows a code to
  // one member and an empty `code_detail` to another.
  const code = wallet.codes.get(offer.id);
  const { supplier_id: _supplier, ...shown } = offer;
  return {
    id: offer.id,
    code_detail: code === undefined ? {} : { code },
    offer: { ...shown, supplier: { name: supplier?.name ?? '' } },
  };
}

/** The signed-in member, refusing a `user_id` of the query that names someone else. */
function memberOfQuery(ctx: ServerContext, req: FastifyRequest, reply: FastifyReply): number | null {
  const userId = requireUser(ctx, req, reply);
  if (userId === null) return null;
  const asked = (req.query as Fields).user_id;
  // Both sides are compared as text because query values arrive as strings. An absent or empty
  // `user_id` means the signed-in member.
  if (asked !== undefined && asked !== '' && String(asked) !== String(userId)) {
    void fail(reply, 403, 'Offer codes are shown to their own member only');
    return null;
  }
  return userId;
}

/**
 * Compares ids as text, so 12 and "12" find the same card. A missing id becomes "undefined" and
 * matches none.
 */
function cardOf(wallet: Wallet, id: unknown) {
  return wallet.cards.find((c) => String(c.id) === String(id));
}

/** Saved cards, payments and their history, session packages, partner suppliers and offer codes. */
export const paymentRoutes: AreaRegistrar = (app, ctx) => {
  const data = () => paymentData(ctx);

  app.get('/cards', async (req, reply) => {
    const userId = requireUser(ctx, req, reply);
    if (userId === null) return reply;
    return { cards: walletOf(ctx, userId).cards };
  });

  app.post('/card', async (req, reply) => {
    const userId = requireUser(ctx, req, reply);
    if (userId === null) return reply;
    const { name, token } = bodyOf(req);
    // Name and token are checked before the token is redeemed, so a request refused here leaves
    // the token usable.
    if (typeof name !== 'string' || !name.trim()) return fail(reply, 422, 'The card holder name is required');
    if (typeof token !== 'string' || !token.trim()) return fail(reply, 422, 'The card token is required');
    // The token stands for the card at the payment provider; it is taken once, and only what the
    // list shows is kept.
    const tokenised = redeemCardToken(ctx, token);
    if (!tokenised) return fail(reply, 422, 'The card token is unknown, expired or already used');
    const wallet = walletOf(ctx, userId);
    // The first card of an empty wallet becomes the default. This is worked out before the push
    // below; afterwards the length would never be 0.
    const card = {
      id: data().nextId(),
      name: name.trim(),
      last4: tokenised.last4,
      scheme: tokenised.scheme,
      expired_month: tokenised.expiry_month,
      expired_year: tokenised.expiry_year,
      is_default: wallet.cards.length === 0,
    };
    wallet.cards.push(card);
    return { card };
  });

  app.put('/card', async (req, reply) => {
    const userId = requireUser(ctx, req, reply);
    if (userId === null) return reply;
    const { id, is_default } = bodyOf(req);
    const wallet = walletOf(ctx, userId);
    const card = cardOf(wallet, id);
    if (!card) return fail(reply, 404, 'Card not found');
    // The default can be moved but not switched off, so false or a missing flag is refused. An
    // unknown card has already been answered with 404.
    if (is_default !== true) return fail(reply, 422, 'A card can only be made the default');
    // One pass marks the chosen card and clears the others, so two defaults cannot remain.
    for (const c of wallet.cards) c.is_default = c === card;
    return { card };
  });

  app.delete('/card', async (req, reply) => {
    const userId = requireUser(ctx, req, reply);
    if (userId === null) return reply;
    const wallet = walletOf(ctx, userId);
    const card = cardOf(wallet, bodyOf(req).id);
    if (!card) return fail(reply, 404, 'Card not found');
    // Compares by object, not id, and the filter keeps the order of the remaining cards.
    wallet.cards = wallet.cards.filter((c) => c !== card);
    return { card };
  });

  app.get('/payment/history', async (req, reply) => {
    const userId = requireUser(ctx, req, reply);
    if (userId === null) return reply;
    // Payments that were started but never confirmed stay pending and are left out of the history.
    const paid = walletOf(ctx, userId).payments.filter((p) => p.status === 'paid');
    // The dates are text that sorts in time order. Payments with the same time are ordered by id,
    // the higher first.
    const newestFirst = [...paid].sort((a, b) => b.created_at.localeCompare(a.created_at) || b.id - a.id);
    return { payments: newestFirst.map(paymentView) };
  });

  app.get('/packages', async (req, reply) => {
    if (requireUser(ctx, req, reply) === null) return reply;
    return { packages: data().packages };
  });

  app.post('/payment', async (req, reply) => {
    const userId = requireUser(ctx, req, reply);
    if (userId === null) return reply;
    const { card_id, type_purchase, is_free } = bodyOf(req);
    const kind = PURCHASE_KINDS.find((k) => k === type_purchase);
    if (!kind) return fail(reply, 422, 'type_purchase must be "live_chat", "mail" or "bundle"');
    const wallet = walletOf(ctx, userId);
    const free = is_free === true;
    // A free purchase ignores any `card_id` sent and is stored without a card. Only the boolean
    // true counts as free; the text "true" still needs a card.
    const card = free ? undefined : cardOf(wallet, card_id);
    if (!free && !card) return fail(reply, 422, 'Choose a saved card to pay with');
    const price = data().packages.find((p) => p.type === kind);
    // The payment is stored as pending and gives no sessions yet. If no package matches the kind,
    // the amount falls back to 0 and the currency to AED.
    const payment: PaymentRecord = {
      id: data().nextId(),
      package_type: kind,
      amount: free ? 0 : (price?.price ?? 0),
      currency: price?.currency ?? 'AED',
      created_at: formatDateTime(new Date()),
      card_id: card?.id ?? null,
      is_free: free,
      status: 'pending',
    };
    wallet.payments.push(payment);
    // The confirmation address carries a secret, since it is posted to without sign-in.
    const secret = randomBytes(18).toString('hex');
    // The secret maps to ids, which lets the confirmation find the right wallet without a
    // signed-in member.
    data().confirmations.set(secret, { userId, paymentId: payment.id });
    // On the origin the app reached (the app posts only to its own API origin).
    const redirect_url = `${originFor(ctx, req)}/api/payment/confirm/${secret}`;
    return { payment: paymentView(payment), redirect_url };
  });

  // Free payments are confirmed here by the app; card payments by the payment provider.
  app.post('/payment/confirm/:secret', async (req, reply) => {
    const { secret } = req.params as { secret: string };
    const target = data().confirmations.get(secret);
    // The wallet is that of the member stored with the secret; nothing in the request body can
    // choose another.
    const payment = target && walletOf(ctx, target.userId).payments.find((p) => p.id === target.paymentId);
    if (!target || !payment) return fail(reply, 404, 'Unknown payment');
    const { data: confirmed, free } = bodyOf(req);
    // With `data` absent or null the id is undefined, which matches no payment and ends in the 422
    // below, not in an exception.
    const confirmedId = (confirmed as Fields | undefined)?.id;
    if (String(confirmedId) !== String(payment.id)) return fail(reply, 422, 'The payment id does not match');
    // Both the stored record and the request must say free. These refusals come before the secret
    // is deleted, so a corrected request can still succeed.
    if (!payment.is_free || free !== true) return fail(reply, 422, 'Only free payments are confirmed here');
    // Deleting the secret makes the confirmation work once: a repeat gets 404 and adds no further
    // sessions. The handler awaits nothing between lookup and deletion, so two requests cannot
    // both pass.
    data().confirmations.delete(secret);
    payment.status = 'paid';
    walletOf(ctx, target.userId).sessions.push(...sessionsOf(data(), payment.package_type));
    return { payment: paymentView(payment) };
  });

  app.get('/categories', async (req, reply) => {
    if (requireUser(ctx, req, reply) === null) return reply;
    return { categories: data().categories };
  });

  app.get('/suppliers', async (req, reply) => {
    if (requireUser(ctx, req, reply) === null) return reply;
    const query = req.query as Fields;
    const paging = readPaging(query, reply, 10);
    // A null paging means `readPaging` has already sent the refusal.
    if (!paging) return reply;
    const category =
      query.categories === undefined || query.categories === '' ? null : String(query.categories);
    // The search text is trimmed and lowercased, as are the names and titles compared with it, so
    // "BLOOM" finds "Bloom". An empty result switches the search off.
    const search = typeof query.search_key === 'string' ? query.search_key.trim().toLowerCase() : '';
    const found = data().suppliers.filter(
      (s) =>
        (category === null || String(s.category_id) === category) &&
        (!search || s.name.toLowerCase().includes(search) || s.card_title.toLowerCase().includes(search)),
    );
    // Pages are cut after filtering, so `pages_total` counts matches only: 5 matches at 10 per
    // page make 1 page.
    const { items, pagesTotal } = pageSlice(found, paging.page, paging.perPage);
    return { suppliers: items.map(supplierView), pages_total: pagesTotal };
  });

  app.get('/supplier', async (req, reply) => {
    if (requireUser(ctx, req, reply) === null) return reply;
    // NaN equals no id, so a request that falls back to it ends in the 404 below.
    const id = queryInt((req.query as Fields).id, NaN);
    const supplier = data().suppliers.find((s) => s.id === id);
    if (!supplier) return fail(reply, 404, 'Supplier not found');
    return { supplier: supplierView(supplier) };
  });

  app.get('/suppliers-on-main', async (req, reply) => {
    if (requireUser(ctx, req, reply) === null) return reply;
    // The featured supplier is simply the first in the list. The list must not be empty, since
    // `supplierView` would throw on undefined.
    return { supplier: supplierView(data().suppliers[0]) };
  });

  app.get('/offers', async (req, reply) => {
    const userId = memberOfQuery(ctx, req, reply);
    if (userId === null) return reply;
    const query = req.query as Fields;
    const paging = readPaging(query, reply, 10);
    if (!paging) return reply;
    const supplier = query.suppliers === undefined || query.suppliers === '' ? null : String(query.suppliers);
    // Deleted offers are not filtered out, so a member still sees the codes revealed before an
    // offer ended.
    const found = data().offers.filter((o) => supplier === null || String(o.supplier_id) === supplier);
    const { items, pagesTotal } = pageSlice(found, paging.page, paging.perPage);
    const wallet = walletOf(ctx, userId);
    return { offer_codes: items.map((o) => offerCodeView(data(), wallet, o)), pages_total: pagesTotal };
  });

  app.get('/get-offer-code', async (req, reply) => {
    const userId = memberOfQuery(ctx, req, reply);
    if (userId === null) return reply;
    const id = queryInt((req.query as Fields).offer_code_id, NaN);
    const offer = data().offers.find((o) => o.id === id);
    if (!offer) return fail(reply, 404, 'Offer not found');
    // This comes before the wallet is read, so an ended offer answers 410 even to a member who
    // holds its code; that code is still shown by `/offers`.
    if (offer.deleted_at) return fail(reply, 410, 'This offer has ended');
    const wallet = walletOf(ctx, userId);
    let code = wallet.codes.get(offer.id);
    // The refusal applies only when the member has no code yet. One revealed earlier is returned
    // even for the offer that has run out.
    if (code === undefined && offer.id === OFFER_WITHOUT_CODES) {
      return fail(reply, 409, 'No codes are left for this offer');
    }
    if (code === undefined) {
      // Three random bytes give six hex digits, so offer 2 yields a code such as NV2A1B2C3.
      // Storing it in the wallet makes later requests return the same code.
      code = `NV${offer.id}${randomBytes(3).toString('hex').toUpperCase()}`;
      wallet.codes.set(offer.id, code);
    }
    return { code };
  });
};
