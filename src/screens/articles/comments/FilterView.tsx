/**
 * The body of the all-comments filter sheet: whose comments to read (all, or one follower tier the
 * back end offers) and the date order; "Done" hands the choice back, "Clear" resets it.
 */
import React, { useEffect, useState } from 'react';
import { Image as RNImage, Pressable, StyleSheet, Text, View } from 'react-native';

import { Images } from '../../../assets/images/images';
import { Button, useTheme, controlProps } from '../../../components';
import type { CommentTier } from './commentTypes';

/**
 * filterType is the row's position in the list, 0 for all comments and n for the nth tier. It
 * serves as the React key and as the selection value, whereas `tier` carries the tier's own value.
 */
export interface CommentFilterRow {
  title: string;
  filterType: number;
  min?: number | string;
  max?: number | string;
  tier?: number | string;
}

export interface FilterViewProps {
  /**
   * A filterType, not a tier value. It is compared through Number(), so "2" selects the same row
   * as 2.
   */
  filter?: number | string;
  /**
   * 0 for descending, 1 for ascending. It is compared strictly, so it must be a number, although
   * the callbacks receive it as a string.
   */
  sortByValue?: number;
  tiers?: readonly CommentTier[];
  /**
   * The row is undefined when no row matches the choice, for example while no tiers have arrived
   * and the list is still empty.
   */
  onDoneTapped?: (row: CommentFilterRow | undefined, sortBy: string) => void;
  onClearTapped?: (row: CommentFilterRow | undefined, sortBy: string) => void;
}

export const READ_ALL: CommentFilterRow = { title: 'Read All Comments', filterType: 0, min: 0, max: 0, tier: 0 };
const ORDERS = [
  { title: 'Descending', value: 0 },
  { title: 'Ascending', value: 1 },
];

/** "Read All Comments" and one row per tier, titled "<min>-<max> Followers". */
export function followerRows(tiers: readonly CommentTier[]): CommentFilterRow[] {
  // Tiers 0-100 and 101-500 give three rows with filterType 0, 1 and 2, the second titled "0-100
  // Followers". The index + 1 keeps 0 free for READ_ALL.
  return [
    READ_ALL,
    ...tiers.map((tier, index) => ({
      title: `${String(tier.min ?? '')}-${String(tier.max ?? '')} Followers`,
      filterType: index + 1,
      min: tier.min,
      max: tier.max,
      tier: tier.tier,
    })),
  ];
}

function FilterRow({ title, chosen, onPress, testID }: { title: string; chosen: boolean; onPress: () => void; testID: string }) {
  const theme = useTheme();
  return (
    <Pressable onPress={onPress} style={styles.row} testID={testID} {...controlProps('radio', { checked: chosen }, onPress)}>
      <Text style={{ fontFamily: theme.fonts.regular, fontSize: 15, color: theme.colors.black }}>{title}</Text>
      {chosen ? <RNImage source={Images.ic_select_filter} style={styles.tick} testID={`${testID}-tick`} /> : null}
    </Pressable>
  );
}

/**
 * Taps change only the local draft in `chosen` and `order`; the caller learns of it when "Done" is
 * tapped. "Clear" ignores the draft and reports filterType 0 with order "0".
 */
export function FilterView({ filter = 0, sortByValue = 0, tiers, onDoneTapped, onClearTapped }: FilterViewProps) {
  const theme = useTheme();
  const [rows, setRows] = useState<CommentFilterRow[]>([]);
  const [chosen, setChosen] = useState<number | string>(filter);
  const [order, setOrder] = useState(sortByValue);
  // Rows are replaced only by a non-empty list, so the last known tiers stay visible if `tiers`
  // later becomes empty or undefined. Until the first list arrives not even "Read All Comments" is
  // shown, only the two orders.
  useEffect(() => {
    if (Array.isArray(tiers) && tiers.length > 0) setRows(followerRows(tiers));
  }, [tiers]);
  // useState reads the prop only on the first render, so these two effects carry later changes
  // into the draft, overwriting a choice not yet confirmed.
  useEffect(() => setChosen(filter), [filter]);
  useEffect(() => setOrder(sortByValue), [sortByValue]);

  return (
    <View style={styles.sheet} testID="filter-view">
      <View style={styles.titleRow}>
        <Text style={[styles.title, { fontFamily: theme.fonts.semiBold, color: theme.colors.black }]}>Filters</Text>
        <Button extraPadding={false} testID="filter-clear" onTapped={() => onClearTapped?.({ title: READ_ALL.title, filterType: 0 }, '0')}>
          <Text style={[styles.action, { color: theme.colors.greyD5D5 }]}>Clear</Text>
        </Button>
        <Button
          extraPadding={false}
          testID="filter-done"
          onTapped={() => onDoneTapped?.(rows.find((row) => row.filterType === Number(chosen)), String(order))}
        >
          <Text style={[styles.action, { color: theme.colors.black }]}>Done</Text>
        </Button>
      </View>
      {rows.map((row) => (
        <FilterRow
          key={row.filterType}
          title={row.title}
          chosen={row.filterType === Number(chosen)}
          onPress={() => setChosen(row.filterType)}
          testID={`filter-row-${row.filterType}`}
        />
      ))}
      {rows.length > 0 ? <View style={[styles.line, { backgroundColor: theme.colors.whiteE8E8 }]} /> : null}
      {ORDERS.map((row) => (
        <FilterRow key={row.title} title={row.title} chosen={order === row.value} onPress={() => setOrder(row.value)} testID={`filter-order-${row.value}`} />
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  sheet: { paddingHorizontal: 16, paddingTop: 12 },
  titleRow: { flexDirection: 'row', alignItems: 'center', marginBottom: 8 },
  title: { fontSize: 30, flex: 1 },
  action: { fontSize: 15, marginLeft: 16 },
  row: { height: 40, flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  tick: { width: 30, height: 30 },
  line: { height: 1, marginVertical: 4 },
});
