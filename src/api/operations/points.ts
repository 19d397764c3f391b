/** Operations of the Muse points ("branch" on the wire), gifts and merchandise. */
import type { ApiResponse } from '../client';
import type { RouteKey } from '../routes';
import {
  call,
  isRecord,
  listData,
  listField,
  messageOf,
  recordData,
  requestFields,
  succeeded,
  type OperationArgs,
  type Row,
} from './common';

/** One step of a level: its threshold in points, its reward and its badge pictures. */
export type LeaderboardSubLevel = Row & {
  _id?: string;
  level_id?: string;
  no_of_branch?: number | string;
  /** 2 bonus points, 3 a gift; any other value carries no reward. */
  reward_type?: number;
  active_level_image?: string;
  inactive_level_image?: string;
  unlocked_level_image?: string;
  gift_level_image?: string;
  gift_image?: string;
  gift_name?: string;
  no_of_branch_bonus?: number | string;
  gift_unlock_message?: string;
};
export type LeaderboardLevel = Row & { _id?: string; level_name?: string; sub_levels: LeaderboardSubLevel[] };
export interface BranchDetails extends Row {
  remaining_balance?: unknown;
  sub_level?: LeaderboardSubLevel | null;
  leaderboard_levels: LeaderboardLevel[];
  leaderboard_sub_levels: LeaderboardSubLevel[];
}
export interface EarningWay {
  no_of_activity: unknown;
  no_of_branch: unknown;
}
export interface WaysOfEarning {
  referral?: EarningWay;
  upvote_on_comment?: EarningWay;
  poll_voting?: EarningWay;
}
/** A gift the member has unlocked (`gift_imge` is spelt so on the wire). */
export type Gift = Row & {
  _id?: string;
  gift_name?: string;
  gift_imge?: string;
  level_name?: string;
  sub_level_name?: string;
  sub_level?: LeaderboardSubLevel | null;
  createdAt?: string;
};
/** One ledger entry; `transaction_type` 1 is points spent, any other value points earned. */
export type BranchTransaction = Row & {
  _id?: string;
  createdAt?: string;
  activity_type?: string;
  activity_name?: string;
  referral_user?: { first_name?: string; last_name?: string } | null;
  transaction_type?: number;
  total_branch?: number | string;
  balance?: number | string;
};
export type MerchandiseProduct = Row & { id?: string | number; name?: string; thumbnail_url?: string };
/** A product variant; `branch` is its price in points and `description` HTML. */
export type MerchandiseVariant = Row & { id?: string | number; name?: string; preview_url?: string; description?: string; branch?: number };
export interface OrderSummary {
  preview_url?: string;
  name?: string;
  number?: string | number;
  points_redeemed?: string | number;
}
export interface ShippingAddress {
  name?: string;
  address1?: string;
  address2?: string;
  country?: string;
  zip?: string;
  city?: string;
}
export type MerchandiseOrder = Row & { order_summary?: OrderSummary | null; shipping_address?: ShippingAddress | null };
export interface StateOption {
  name?: string;
  code?: string;
}
export type CountryOption = Row & { name?: string; code?: string; states?: StateOption[] | null; label?: string; value?: string };

export interface PlaceOrderRequest extends OperationArgs {
  /** The chosen variant's id; a number is sent as its JSON text. */
  sync_variant_id: number | string;
  name: string;
  address1: string;
  address2: string;
  city: string;
  state_code: string;
  country_code: string;
  zip: string;
  phone: string;
  callback?: () => void;
}

function send(arg: OperationArgs, key: RouteKey, cancelKey: string, fields: Row = requestFields(arg)) {
  return call({ key, cancelKey, fields, token: arg.token });
}

/** The points standing, each level given the sub-levels that name it, in their order. */
export async function getBranchDetails(arg: OperationArgs): Promise<BranchDetails> {
  const data = recordData(succeeded(await send(arg, 'branchBalance', 'branchBalance')));
  const subLevels = listField<unknown>(data, 'leaderboard_sub_levels').filter(isRecord) as LeaderboardSubLevel[];
  const levels = listField<unknown>(data, 'leaderboard_levels')
    .filter(isRecord)
    .map((level) => ({ ...level, sub_levels: subLevels.filter((sub) => sub.level_id === level._id) }));
  return { ...data, leaderboard_levels: levels, leaderboard_sub_levels: listField(data, 'leaderboard_sub_levels') };
}

const EARNING_KINDS = ['referral', 'upvote_on_comment', 'poll_voting'] as const;

/** The ways of earning points by kind; a later row of a kind replaces an earlier one. */
export async function getBranchActivity(arg: OperationArgs): Promise<WaysOfEarning> {
  const rows = listData<unknown>(succeeded(await send(arg, 'getBranchActivity', 'getBranchActivity', { last_id: 0 })));
  const ways: WaysOfEarning = {};
  for (const row of rows) {
    if (!isRecord(row)) continue;
    const kind = EARNING_KINDS.find((name) => name === row.type_of_activity);
    if (kind) ways[kind] = { no_of_activity: row.no_of_activity, no_of_branch: row.no_of_branch };
  }
  return ways;
}

export async function getGifts(arg: OperationArgs): Promise<Gift[]> {
  return listData<Gift>(succeeded(await send(arg, 'getGifts', 'getGifts', { last_id: '0' })));
}

export async function getBranchHistory(
  arg: OperationArgs & { last_id: string },
): Promise<ApiResponse<BranchTransaction[]> & { data: BranchTransaction[] }> {
  const envelope = succeeded(await send(arg, 'branchHistory', 'getBranchHistory'));
  listData(envelope);
  return envelope as ApiResponse<BranchTransaction[]> & { data: BranchTransaction[] };
}

/** Tells the back end that the level-unlock popup was closed. */
export async function updateNewBranchPopup(arg: OperationArgs): Promise<string> {
  const envelope = await send(arg, 'update_new_level_popup_flag', 'update_new_level_popup_flag', { is_banner: 0 });
  return messageOf(succeeded(envelope));
}

export async function getMerchandiseList(arg: OperationArgs): Promise<MerchandiseProduct[]> {
  return listData<MerchandiseProduct>(succeeded(await send(arg, 'merchandiseList', 'merchandiseList', {})));
}

/** The variants of one product. */
export async function getMerchandiseDetail(arg: OperationArgs & { product_id: string | number }): Promise<MerchandiseVariant[]> {
  const data = recordData(succeeded(await send(arg, 'merchandiseDetail', 'merchandiseDetail')));
  return listField<MerchandiseVariant>(data, 'sync_variants');
}

/** Countries with their states, each given `label` = `name` and `value` = `code` for the pickers. */
export async function getCountryState(arg: OperationArgs): Promise<CountryOption[]> {
  const rows = listData<unknown>(succeeded(await send(arg, 'countriesStates', 'countriesStates', {})));
  return rows.filter(isRecord).map((row) => ({ ...row, label: row.name as string, value: row.code as string }));
}

export async function tryMerchandisePlaceOrder(arg: PlaceOrderRequest): Promise<MerchandiseOrder> {
  const fields = requestFields(arg);
  if (typeof arg.sync_variant_id !== 'string') fields.sync_variant_id = JSON.stringify(arg.sync_variant_id);
  const envelope = succeeded(await send(arg, 'merchandiseOrder', 'merchandiseOrder', fields));
  const order = recordData<MerchandiseOrder>(envelope);
  arg.callback?.();
  return order;
}
