/**
 * Muse points ("branch" in paths and fields) and merchandise: the standing with its levels, ways
 * of earning, gifts, the ledger, products and variants, countries, and orders that spend points.
 */
import { ok, refuse } from '../envelope';
import { newId, nowIso } from '../ids';
import type { MerchandiseVariant } from '../model';
import { cursorPage, newestFirst } from '../paging';
import { spendPoints } from './common';
import { type ApiRoute, memberRoute, textField } from './types';

export const LEDGER_PAGE_SIZE = 10;
export const GIFT_PAGE_SIZE = 20;
export const SHORT_BALANCE_MESSAGE = "You don't have enough Muse points to place this order";

/**
 * The second address line and the phone may stay empty, and a state is demanded further down only
 * for countries that have some.
 */
const REQUIRED_ADDRESS = ['name', 'address1', 'city', 'country_code', 'zip'] as const;

export const pointsRoutes: ApiRoute[] = [
  memberRoute('leaderboard/get-total-branch-balance', ({ state, member }) => {
    const data = state.data;
    // The level rows go out as shallow copies, so changing the answer does not change the stored
    // ones.
    return ok({
      remaining_balance: member.profile.remaining_balance,
      total_earned: member.earned,
      sub_level: member.profile.sub_level,
      leaderboard_levels: data.levels.map((l) => ({ ...l })),
      leaderboard_sub_levels: data.subLevels.map((s) => ({ ...s })),
    });
  }),

  memberRoute('leaderboard/get-branch-activity', () =>
    ok([
      { _id: 'referral', type_of_activity: 'referral', no_of_activity: 1, no_of_branch: 50 },
      { _id: 'upvote_on_comment', type_of_activity: 'upvote_on_comment', no_of_activity: 5, no_of_branch: 5 },
      { _id: 'poll_voting', type_of_activity: 'poll_voting', no_of_activity: 1, no_of_branch: 2 },
    ]),
  ),

  // Only the gifts the member has unlocked, newest first.
  memberRoute('leaderboard/get-gifts', ({ state, member, body }) => {
    const gifts = state.data.gifts.filter((g) => g.userId === member.profile._id).sort(newestFirst);
    // The owner's id is stripped from each row of the answer. The nested sub_level is copied
    // separately because a spread copies only the top level.
    const page = cursorPage(gifts, textField(body, 'last_id'), (g) => g._id, GIFT_PAGE_SIZE);
    return ok(
      page.rows.map(({ userId: _owner, ...gift }) => ({ ...gift, sub_level: { ...gift.sub_level } })),
      '',
      { is_last_page: page.is_last_page, last_id: page.last },
    );
  }),

  memberRoute('leaderboard/get-branch-transaction', ({ state, member, body }) => {
    // Filtering first keeps the ledger to the member's own entries and gives the sort an array of
    // its own.
    const rows = state.data.transactions.filter((t) => t.userId === member.profile._id).sort(newestFirst);
    const page = cursorPage(rows, textField(body, 'last_id'), (t) => t._id, LEDGER_PAGE_SIZE);
    return ok(
      page.rows.map(({ userId: _owner, ...row }) => row),
      '',
      { is_last_page: page.is_last_page, last_id: page.last },
    );
  }),

  memberRoute('merchandise/product-list', ({ state }) =>
    ok(
      state.data.products.map((p) => ({
        id: p.id,
        _id: p.id,
        name: p.name,
        thumbnail_url: p.thumbnail_url,
        description: p.description,
        variants: p.variants.length,
      })),
    ),
  ),

  memberRoute('merchandise/product-detail', ({ state, body }) => {
    // The id arrives as text, so both sides are compared as text: product 12 is found by "12".
    const product = state.data.products.find((p) => String(p.id) === textField(body, 'product_id'));
    if (!product) return refuse('Product not found');
    return ok({
      sync_product: { id: product.id, name: product.name, thumbnail_url: product.thumbnail_url, description: product.description },
      sync_variants: product.variants.map((v) => ({ ...v })),
    });
  }),

  memberRoute('merchandise/countries-states', ({ state }) =>
    ok(state.data.countries.map((c) => ({ ...c, states: c.states.map((s) => ({ ...s })) }))),
  ),

  memberRoute('merchandise/create-order', ({ state, member, body }) => {
    const data = state.data;
    // The variant id travels as a JSON text ("201" or 201); anything else is refused.
    let variantId: unknown = body.sync_variant_id;
    // Text is parsed once, so "201" with its own quotes becomes the string 201 and without them
    // the number 201. A number sent directly skips this step. Text that is not JSON, such as abc,
    // is refused at once.
    if (typeof variantId === 'string') {
      try {
        variantId = JSON.parse(variantId);
      } catch {
        return refuse('Please choose a product variant');
      }
    }
    let variant: MerchandiseVariant | undefined;
    let productName = '';
    for (const p of data.products) {
      // Comparing as strings lets the text and the number form of an id find the same variant. The
      // product's name is kept beside it for the order summary.
      const found = p.variants.find((v) => String(v.id) === String(variantId));
      if (found) {
        variant = found;
        productName = p.name;
      }
    }
    // Valid JSON that names no variant, such as null or an unknown number, ends up here.
    if (!variant) return refuse('Please choose a product variant');
    // All gaps are gathered before answering: a blank name and zip give "Please fill in name,
    // zip". Blanks alone count as missing.
    const missing = REQUIRED_ADDRESS.filter((f) => textField(body, f).trim() === '');
    if (missing.length > 0) return refuse(`Please fill in ${missing.join(', ')}`);
    const country = data.countries.find((c) => c.code === textField(body, 'country_code'));
    if (!country) return refuse('Please choose a valid country');
    const stateCode = textField(body, 'state_code');
    // A country without states accepts any state code, even an empty one.
    if (country.states.length > 0 && !country.states.some((s) => s.code === stateCode)) return refuse('Please choose a valid state');
    // The last step that can refuse, so a failed check never costs points and a paid order is
    // always recorded below.
    if (!spendPoints(data, member, variant.branch, `Order: ${variant.name}`)) return refuse(SHORT_BALANCE_MESSAGE);
    // Every field is trimmed and cut to 200 characters, and optional ones left out by the app are
    // stored too.
    const sent = Object.fromEntries(
      ['name', 'address1', 'address2', 'city', 'state_code', 'country_code', 'zip', 'phone'].map((f) => [f, textField(body, f).trim().slice(0, 200)]),
    );
    // The price is copied into the order, so it keeps what was paid even if the variant's price
    // changes later.
    const order = { _id: newId(data, 'or'), userId: member.profile._id, variantId: variant.id, points: variant.branch, shipping_address: sent, createdAt: nowIso() };
    // Added before the answer is built, because the order number is 40000 plus the length of the
    // list: the first order gets 40001.
    data.orders.push(order);
    // The summary shows the names of the country and state instead of their codes. A state code
    // that is not in the country's list is shown as it was sent.
    return ok(
      {
        order_summary: {
          preview_url: variant.preview_url,
          name: variant.name,
          number: 40000 + data.orders.length,
          points_redeemed: variant.branch,
          product_name: productName,
        },
        shipping_address: {
          name: sent.name,
          address1: sent.address1,
          address2: sent.address2,
          country: country.name,
          state: country.states.find((s) => s.code === sent.state_code)?.name ?? sent.state_code,
          zip: sent.zip,
          city: sent.city,
          phone: sent.phone,
        },
        remaining_balance: member.profile.remaining_balance,
        createdAt: order.createdAt,
      },
      'Your order has been placed successfully',
    );
  }),
];
