/** The header and the two-button tab bar of the people screens. */
import React from 'react';
import { StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import { AppBar, BackButton, SearchIcon, useTheme, controlProps, touchArea } from '../../components';

/**
 * The header holds no state: both buttons only report to the screen, which decides what they do.
 */
export interface PeopleHeaderProps {
  /**
   * `InviteUsers` leaves it out and gets a header with an empty title.
   */
  title?: string;
  onBack: () => void;
  onSearch: () => void;
}

/**
 * The search button calls `onSearch` on each press and does not know whether a field is open, so
 * opening must be harmless to repeat.
 */
export function PeopleHeader({ title = '', onBack, onSearch }: PeopleHeaderProps) {
  const theme = useTheme();
  return (
    <AppBar
      variant="white"
      title={title}
      renderLeftAccessory={<BackButton testID="people-back" onPress={onBack} />}
      renderRightAccessory={
        <TouchableOpacity testID="people-search-toggle" accessibilityRole="button" accessibilityLabel="Search" onPress={onSearch} style={touchArea(25)}>
          <SearchIcon width={25} height={25} color={theme.colors.white} />
        </TouchableOpacity>
      }
    />
  );
}

/**
 * The parent owns the selection. A press changes nothing on screen until the parent passes a new
 * `selected`.
 */
export interface TwoTabBarProps {
  /**
   * The position of a label is its tab number, so swapping the labels also swaps what `onSelect`
   * reports.
   */
  labels: [string, string];
  selected: 0 | 1;
  /**
   * Also called for the tab that is already selected; with a plain state setter, as both screens
   * pass, that has no effect.
   */
  onSelect: (tab: 0 | 1) => void;
  /** Look of the tab not selected: a light grey underline and title (true), or plain (false). */
  greyUnselected?: boolean;
}

/** Two tabs of equal width; the selected one is underlined in the app's blue. */
export function TwoTabBar({ labels, selected, onSelect, greyUnselected = false }: TwoTabBarProps) {
  const theme = useTheme();
  return (
    <View style={[styles.bar, { backgroundColor: theme.colors.white }]} accessibilityRole="tablist">
      {labels.map((label, index) => {
        // With `selected` 1, index 0 is inactive and index 1 active, so one tab is marked at a
        // time.
        const active = index === selected;
        // `map` types the index as a plain number. The casts below hold because `labels` is a
        // pair, which leaves only 0 and 1.
        return (
          <TouchableOpacity
            key={index}
            testID={`tab-${index}`}
            {...controlProps('tab', { selected: active }, () => onSelect(index as 0 | 1))}
            onPress={() => onSelect(index as 0 | 1)}
            style={[
              styles.tab,
              { borderBottomColor: active ? theme.colors.appBlue : greyUnselected ? theme.colors.whiteE8E8 : 'transparent' },
            ]}
          >
            <Text
              style={{
                fontFamily: theme.fonts.medium,
                fontSize: theme.fontSizes[2],
                color: active ? theme.colors.grey2A2A : greyUnselected ? theme.colors.greyA7A7 : theme.colors.grey2A2A,
              }}
            >
              {label}
            </Text>
          </TouchableOpacity>
        );
      })}
    </View>
  );
}

/**
 * The underline keeps its width of 2 in every state and only changes colour, down to transparent,
 * so the labels do not shift when the selection moves.
 */
const styles = StyleSheet.create({
  bar: { flexDirection: 'row' },
  tab: { flex: 1, alignItems: 'center', paddingVertical: 12, borderBottomWidth: 2 },
});
