/** The body of the kind-filter sheet of the activity lists. */
import React, { useEffect, useState } from 'react';
import { Image, StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import { Images } from '../../assets/images';
import { useTheme } from '../../components';

/**
 * The numbers are the values the activity screens keep as their `type` filter, and 0 is also what
 * Clear reports. A new kind needs a number of its own, since it serves as key and tick test as
 * well.
 */
export const ACTIVITY_KINDS = [
  { type: 0, label: 'All Activities' },
  { type: 1, label: 'Upvoted' },
  { type: 2, label: 'Commented' },
  { type: 3, label: 'Respond to a poll' },
] as const;

/**
 * Both callbacks receive a kind number, which lets a parent pass the same handler for the two.
 */
export interface FilterViewProps {
  type?: number;
  onClearTapped?: (type: number) => void;
  onDoneTapped?: (type: number) => void;
}

/**
 * The tick is a local draft. With type 0, tapping "Commented" sets ticked to 2 and tells the
 * parent nothing; Done then calls onDoneTapped(2).
 */
export function FilterView({ type = 0, onClearTapped, onDoneTapped }: FilterViewProps) {
  const theme = useTheme();
  const [ticked, setTicked] = useState(type);
  // Follows the kind the parent has applied. It runs only when that value changes, so other
  // renders of the parent leave an unconfirmed tick alone.
  useEffect(() => setTicked(type), [type]);
  return (
    <View testID="filter-view" style={styles.body}>
      <View style={styles.head}>
        <Text style={{ flex: 1, fontFamily: theme.fonts.semiBold, fontSize: theme.fontSizes[4], color: theme.colors.grey2A2A }}>Filters</Text>
        <TouchableOpacity testID="filter-clear" onPress={() => onClearTapped?.(0)} style={styles.headButton}>
          <Text style={{ fontFamily: theme.fonts.medium, fontSize: theme.fontSizes[2], color: theme.colors.greyA7A7 }}>Clear</Text>
        </TouchableOpacity>
        <TouchableOpacity testID="filter-done" onPress={() => onDoneTapped?.(ticked)} style={styles.headButton}>
          <Text style={{ fontFamily: theme.fonts.medium, fontSize: theme.fontSizes[2], color: theme.colors.black }}>Done</Text>
        </TouchableOpacity>
      </View>
      {ACTIVITY_KINDS.map((kind) => (
        <TouchableOpacity key={kind.type} testID={`filter-kind-${kind.type}`} style={styles.row} onPress={() => setTicked(kind.type)}>
          <Text style={{ flex: 1, fontFamily: theme.fonts.regular, fontSize: theme.fontSizes[2], color: theme.colors.grey2A2A }}>{kind.label}</Text>
          {ticked === kind.type ? <Image testID={`filter-tick-${kind.type}`} source={Images.ic_select_filter} style={styles.tick} /> : null}
        </TouchableOpacity>
      ))}
    </View>
  );
}

/**
 * Four rows of 40 px use 160 of the 275 px the sheets are given, so further kinds may need a
 * higher sheet.
 */
const styles = StyleSheet.create({
  body: { paddingHorizontal: 20, paddingTop: 14 },
  head: { flexDirection: 'row', alignItems: 'center', marginBottom: 6 },
  headButton: { paddingHorizontal: 10, paddingVertical: 6 },
  row: { height: 40, flexDirection: 'row', alignItems: 'center' },
  tick: { width: 30, height: 30 },
});
