/*
 * Draws one selectable age group and reports taps on it. It keeps no selection of its own: the
 * parent passes `isSelected` and has to change it in answer to the callback, which receives the
 * whole group.
 */
import React from 'react';
import { StyleSheet, Text, TouchableOpacity } from 'react-native';

import type { AgeGroup } from '../api/backendOperations';
import { useTheme } from '../common/theme/ThemeProvider';
import { controlProps } from './accessibility';

export interface AgeItemProps {
  ageItem: AgeGroup;
  isSelected: boolean;
  onAgeItemTapped: (ageItem: AgeGroup) => void;
}

/** An age-group cell: its name over its range; grey when selected. */
export function AgeItem({ ageItem, isSelected, onAgeItemTapped }: AgeItemProps) {
  const theme = useTheme();
  // A missing bound is left blank while 0 is kept, because `??` replaces only null and undefined:
  // from 18 without an end gives "18 - ", and 0 to 12 gives "0 - 12".
  return (
    <TouchableOpacity
      testID={`age-item-${ageItem._id}`}
      {...controlProps('radio', { checked: isSelected }, () => onAgeItemTapped(ageItem))}
      activeOpacity={0.5}
      onPress={() => onAgeItemTapped(ageItem)}
      style={[styles.cell, { backgroundColor: isSelected ? theme.colors.greyB0B0 : theme.colors.white }]}
    >
      <Text
        numberOfLines={1}
        style={{ fontFamily: theme.fonts.medium, fontSize: theme.fontSizes[2], color: isSelected ? theme.colors.white : theme.colors.grey2A2A }}
      >
        {ageItem.name}
      </Text>
      <Text style={{ fontFamily: theme.fonts.regular, fontSize: theme.fontSizes[0], color: isSelected ? theme.colors.white : theme.colors.grey8080 }}>
        {`${ageItem.from ?? ''} - ${ageItem.to ?? ''}`}
      </Text>
    </TouchableOpacity>
  );
}

/**
 * With `flex: 1`, cells placed in one row share its width equally.
 */
const styles = StyleSheet.create({
  cell: { flex: 1, margin: 4, paddingVertical: 10, borderRadius: 5, alignItems: 'center' },
});
