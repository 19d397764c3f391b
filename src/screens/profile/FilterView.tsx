/** The body of the activity kind-filter sheet: "Filters" with "Clear" and "Done", one row per kind. */
import React, { useEffect, useState } from 'react';
import { Image as RNImage, StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import { Images } from '../../assets/images';
import { useTheme } from '../../components';

export const ACTIVITY_KINDS: { type: number; label: string }[] = [
  { type: 0, label: 'All Activities' },
  { type: 1, label: 'Upvoted' },
  { type: 2, label: 'Commented' },
  { type: 3, label: 'Respond to a poll' },
];

export interface FilterViewProps {
  type?: number;
  onClearTapped?: (type: number) => void;
  onDoneTapped?: (type: number) => void;
}

export function FilterView({ type = 0, onClearTapped, onDoneTapped }: FilterViewProps) {
  const theme = useTheme();
  const [ticked, setTicked] = useState(type);
  useEffect(() => setTicked(type), [type]);
  const button = { paddingHorizontal: 14, paddingVertical: 6, borderRadius: 14 };
  return (
    <View style={{ padding: theme.spacer[3] }} testID="filter-view">
      <View style={styles.header}>
        <Text style={{ flex: 1, fontSize: theme.fontSizes[4], fontFamily: theme.fonts.semiBold, color: theme.colors.black }}>Filters</Text>
        <TouchableOpacity testID="filter-clear" accessibilityRole="button" onPress={() => onClearTapped?.(0)} style={[button, { backgroundColor: theme.colors.whiteE8E8 }]}>
          <Text style={{ color: theme.colors.black, fontFamily: theme.fonts.medium }}>Clear</Text>
        </TouchableOpacity>
        <TouchableOpacity testID="filter-done" accessibilityRole="button" onPress={() => onDoneTapped?.(ticked)} style={[button, { backgroundColor: theme.colors.black, marginLeft: 8 }]}>
          <Text style={{ color: theme.colors.white, fontFamily: theme.fonts.medium }}>Done</Text>
        </TouchableOpacity>
      </View>
      {ACTIVITY_KINDS.map((kind) => (
        <TouchableOpacity key={kind.type} testID={`filter-kind-${kind.type}`} accessibilityRole="button" onPress={() => setTicked(kind.type)} style={styles.row}>
          <Text style={{ flex: 1, fontSize: theme.fontSizes[3], fontFamily: theme.fonts.regular, color: theme.colors.black }}>{kind.label}</Text>
          {ticked === kind.type ? <RNImage source={Images.ic_select_filter} style={styles.tick} /> : null}
        </TouchableOpacity>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  header: { flexDirection: 'row', alignItems: 'center', marginBottom: 8 },
  row: { height: 40, flexDirection: 'row', alignItems: 'center' },
  tick: { width: 30, height: 30 },
});
