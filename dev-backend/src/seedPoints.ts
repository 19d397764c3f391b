/**
 * The seeded points world: the levels and their steps, the gifts members have unlocked, the
 * ledgers (Alice's over two pages, Carol's 500 rows for the bench), the merchandise with its
 * variants and the countries an order ships to.
 *
 * Members of note: Grace (5 points) cannot pay for the cheapest variant; Frank has earned 98, two
 * short of the first step, so his next poll vote crosses it.
 */
import { oid } from './ids';
import type { BranchTransaction, DevData, Gift, LeaderboardSubLevel, MerchandiseProduct, SubLevel } from './model';
import { SEED_IDS as S } from './seedIds';

/**
 * Fills the in-memory data with all that concerns points: levels and steps, unlocked gifts,
 * ledgers, merchandise and shipping countries. Each function extends the data object it is given
 * in place, and the context turns media paths into full ones and supplies the ids of two of the
 * steps. Order matters, because gifts are derived from the steps and from each member's earned
 * total, so both must be there first. Ledger balances are worked out backwards from a final
 * balance, so rows and that number have to be changed together.
 */
export interface PointsContext {
  media: (path: string) => string;
  levelOne: SubLevel;
  levelTwo: SubLevel;
  inactiveLevel: string;
}

/** A time on 3 May 2025 (UTC), `hoursBefore` hours before noon. */
const at = (hoursBefore: number): string => new Date(Date.UTC(2025, 4, 3, 12, 0) - hoursBefore * 3_600_000).toISOString();

/**
 * The points are a positive amount and the flag gives the direction. A referral is a first and
 * last name.
 */
type LedgerSeed = [points: number, spent: boolean, name: string, referral?: [string, string]];

/** Ledger rows newest first; each row's balance is the balance after it, ending at `finalBalance`. */
function ledger(data: DevData, userId: string, prefix: string, rows: LedgerSeed[], finalBalance: number, hoursApart: number): void {
  let balance = finalBalance;
  const built: BranchTransaction[] = rows.map(([points, spent, name, referral], i) => {
    // The row takes the balance before it changes below. A referral outranks the spent flag in the
    // activity type, and a row without one has no referral_user key at all.
    const row: BranchTransaction = {
      _id: oid(prefix, i + 1),
      userId,
      transaction_type: spent ? 1 : 2,
      total_branch: points,
      balance,
      activity_type: referral ? 'REFERRAL' : spent ? 'SPENT' : 'ACTIVITY',
      activity_name: name,
      ...(referral ? { referral_user: { first_name: referral[0], last_name: referral[1] } } : {}),
      createdAt: at(i * hoursApart),
    };
    // Undoes this row to get the balance that the next, older row must show. Alice's newest row
    // earns 50 and shows 150, so the row below shows 100; her spent 10 shows 36 and the row below
    // that one shows 46.
    balance += spent ? points : -points;
    return row;
  });
  data.transactions.push(...built);
}

function seedLevels(data: DevData, ctx: PointsContext): void {
  const lvl = (n: number) => oid('d7', n);
  data.levels.push({ _id: lvl(1), level_name: 'Seedling' }, { _id: lvl(2), level_name: 'Sapling' }, { _id: lvl(3), level_name: 'Oak' });
  // Builds a step from its reward: type 3 carries a gift and its picture, type 2 a bonus, type 1
  // nothing. Fields that do not fit the type become an empty string or 0, so every step has the
  // same shape.
  const step = (
    _id: string,
    level_id: string,
    name: string,
    no_of_branch: number,
    reward: { type: 2; bonus: number } | { type: 3; gift: string; image: string } | { type: 1 },
    active: string,
  ): LeaderboardSubLevel => ({
    _id,
    level_id,
    name,
    no_of_branch,
    reward_type: reward.type,
    active_level_image: ctx.media(active),
    inactive_level_image: ctx.inactiveLevel,
    unlocked_level_image: ctx.media('levels/level-unlocked.png'),
    gift_level_image: ctx.media('levels/level-gift.png'),
    gift_image: reward.type === 3 ? ctx.media(reward.image) : '',
    gift_name: reward.type === 3 ? reward.gift : '',
    no_of_branch_bonus: reward.type === 2 ? reward.bonus : 0,
    gift_unlock_message:
      reward.type === 3
        ? `Reach ${no_of_branch} Muse points to unlock the ${reward.gift}.`
        : reward.type === 2
          ? `Reach ${no_of_branch} Muse points for ${reward.bonus} bonus Muse points.`
          : '',
  });
  // Thresholds rise down the list from 100 to 3000. The first and third steps take their ids from
  // the context, the others use numbers 3 to 6 of the same kind of id.
  data.subLevels.push(
    step(ctx.levelOne._id, lvl(1), 'Seedling I', 100, { type: 3, gift: 'Musewell tote bag', image: 'gifts/tote-bag.png' }, 'levels/level-1.png'),
    step(oid('d4', 3), lvl(1), 'Seedling II', 250, { type: 2, bonus: 2 }, 'levels/level-1.png'),
    step(ctx.levelTwo._id, lvl(2), 'Sapling I', 500, { type: 3, gift: 'Premium for a month', image: 'gifts/premium-month.png' }, 'levels/level-2.png'),
    step(oid('d4', 4), lvl(2), 'Sapling II', 1000, { type: 2, bonus: 5 }, 'levels/level-2.png'),
    step(oid('d4', 5), lvl(3), 'Oak I', 2000, { type: 3, gift: 'Newsroom visit', image: 'gifts/newsroom-visit.png' }, 'levels/level-2.png'),
    step(oid('d4', 6), lvl(3), 'Oak II', 3000, { type: 1 }, 'levels/level-2.png'),
  );
}

/** The gifts of every step up to each member's earned points. */
function seedGifts(data: DevData): void {
  // Counts across all members, not per member, so that gift ids stay unique.
  let n = 0;
  for (const member of data.members.values()) {
    for (const step of data.subLevels) {
      // A threshold equal to the earned points counts as reached. Alice with 160 gets the gift at
      // 100 but not the one at 500; Frank with 98 gets none.
      if (step.reward_type !== 3 || step.no_of_branch > member.earned) continue;
      n += 1;
      // The step is copied into the gift, so a later change to the step's own fields does not
      // alter a gift already given. Each further gift is dated a day earlier.
      const gift: Gift = {
        _id: oid('d8', n),
        userId: member.profile._id,
        gift_name: step.gift_name,
        gift_imge: step.gift_image,
        level_name: data.levels.find((l) => l._id === step.level_id)?.level_name ?? '',
        sub_level_name: step.name,
        sub_level: { ...step },
        createdAt: at(24 * n),
      };
      data.gifts.push(gift);
    }
  }
}

/**
 * In both ledgers the rows add up to the final balance, so the oldest row starts from zero. Alice
 * earns 160 and spends 10, which leaves 150; the 160 must match the earned total set in
 * seedPointsWorld.
 */
function seedLedgers(data: DevData): void {
  // Alice: 14 rows over two pages, ending at her balance of 150.
  ledger(
    data,
    S.alice,
    'd9',
    [
      [50, false, 'Referral', ['Grace', 'Lindqvist']],
      [2, false, 'Poll voting'],
      [5, false, 'Upvotes on your comment'],
      [2, false, 'Poll voting'],
      [50, false, 'Referral', ['Frank', 'Ibsen']],
      [5, false, 'Upvotes on your comment'],
      [10, true, 'Paid message'],
      [2, false, 'Poll voting'],
      [20, false, 'Welcome bonus'],
      [5, false, 'Upvotes on your comment'],
      [2, false, 'Poll voting'],
      [5, false, 'Upvotes on your comment'],
      [10, false, 'Profile completed'],
      [2, false, 'Poll voting'],
    ],
    150,
    12,
  );
  // Carol: 500 rows (495 earned, 5 spent) ending at her balance of 980.
  const carolRows: LedgerSeed[] = Array.from({ length: 500 }, (_, i) =>
    i % 100 === 50 ? [2, true, 'Paid message'] : [2, false, i % 2 === 0 ? 'Poll voting' : 'Upvotes on your comment'],
  );
  // Spent rows fall at i = 50, 150, 250, 350 and 450: 495 × 2 earned less 5 × 2 spent gives 980.
  ledger(data, S.carol, 'da', carolRows, 980, 1);
}

function seedMerchandise(data: DevData, ctx: PointsContext): void {
  type VariantSeed = [name: string, size: string, color: string, points: number, description: string];
  // Variant ids are the product id times 100 plus the position from 1, so they stay distinct while
  // a product has fewer than 100 variants. The price is a tenth of the points with two decimals:
  // 120 points give "12.00".
  const product = (id: number, name: string, image: string, variants: VariantSeed[]): MerchandiseProduct => ({
    id,
    name,
    thumbnail_url: ctx.media(image),
    description: `${name}, printed on demand.`,
    variants: variants.map(([vname, size, color, points, description], i) => ({
      id: id * 100 + i + 1,
      sync_product_id: id,
      name: `${name} / ${vname}`,
      size,
      color,
      retail_price: (points / 10).toFixed(2),
      preview_url: ctx.media(image),
      description,
      branch: points,
    })),
  });
  // The descriptions are raw HTML on purpose of variety: an entity, inline tags, a script that
  // would set a window flag if a page ran it, and an empty one for size L.
  data.products.push(
    product(S.product1, 'Musewell tote bag', 'categories/culture.png', [
      ['Natural', 'One size', 'Natural', 120, '<p>Sturdy <b>canvas</b> tote &amp; inner pocket.</p><script>window.__variantScriptRan = true;</script>'],
    ]),
    product(S.product2, 'Musewell T-shirt', 'categories/sports.png', [
      ['S', 'S', 'Black', 300, '<p>Soft <i>organic</i> cotton, regular fit.</p>'],
      ['M', 'M', 'Black', 300, '<p>Soft <i>organic</i> cotton, regular fit.</p>'],
      ['L', 'L', 'White', 320, ''],
    ]),
    product(S.product3, 'Musewell mug', 'categories/technology.png', [['11 oz', '11 oz', 'White', 90, '<p>Ceramic mug, dishwasher safe.</p>']]),
  );
  // State codes are unique only within their country: CA is both California and Canada. Two
  // countries have no states, so an empty list is a normal case for an address form.
  data.countries.push(
    {
      name: 'United States',
      code: 'US',
      states: [
        { name: 'California', code: 'CA' },
        { name: 'Oregon', code: 'OR' },
        { name: 'Texas', code: 'TX' },
        { name: 'Washington', code: 'WA' },
      ],
    },
    {
      name: 'Canada',
      code: 'CA',
      states: [
        { name: 'British Columbia', code: 'BC' },
        { name: 'Ontario', code: 'ON' },
        { name: 'Quebec', code: 'QC' },
      ],
    },
    { name: 'United Kingdom', code: 'GB', states: [] },
    { name: 'Germany', code: 'DE', states: [] },
  );
}

/**
 * Earned totals are set between the levels and the gifts because seedGifts compares the two. A
 * member missing from the data is skipped here without an error.
 */
export function seedPointsWorld(data: DevData, ctx: PointsContext): void {
  seedLevels(data, ctx);
  const alice = data.members.get(S.alice);
  if (alice) alice.earned = 160;
  const frank = data.members.get(S.frank);
  if (frank) frank.earned = 98;
  seedGifts(data);
  seedLedgers(data);
  seedMerchandise(data, ctx);
}
