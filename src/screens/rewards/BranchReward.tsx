/*
 * Lays out a member's levels as blocks of step badges and reports a press on a reward step to the
 * caller. It keeps no state: everything drawn comes from the details passed in. For each step,
 * badgePicture chooses the picture from the step and the member's current threshold, and
 * isRewardStep decides whether it can be pressed. A press hands back the step together with its
 * level's title.
 */
import React from 'react';
import { StyleSheet, Text, View } from 'react-native';

import type { BranchDetails, LeaderboardSubLevel } from '../../api/operations/points';
import { useTheme } from '../../components';
import { BranchRewardItem } from './BranchRewardItem';
import { badgePicture, isRewardStep } from './rewardsText';

export interface BranchRewardProps {
  item?: BranchDetails | null;
  onItemPress?: (step: LeaderboardSubLevel, levelTitle: string) => void;
}

/** The levels grid: each level's name in capitals over a wrapping row of its steps' badges. */
export function BranchReward({ item, onItemPress }: BranchRewardProps) {
  const theme = useTheme();
  // Stands after the theme hook, since hooks must run in the same order on every render. Without
  // details nothing is drawn.
  if (!item) return null;
  // The threshold of the member's own step, or undefined when there is none; badgePicture receives
  // it for every badge.
  const current = item.sub_level?.no_of_branch;
  const levels = item.leaderboard_levels ?? [];
  return (
    <View testID="branch-reward">
      {levels.map((level, index) => {
        // The same capitals go to the screen and to onItemPress, so a level "Gold" reaches the
        // caller as "GOLD". The line under a level is left out after the last one: three levels
        // have two lines.
        const title = (level.level_name ?? '').toUpperCase();
        return (
          <View key={level._id ?? `level-${index}`} testID="branch-level">
            <View style={{ height: 10 }} />
            <Text style={{ fontSize: theme.fontSizes[3], fontFamily: theme.fonts.semiBold, color: theme.colors.black, paddingHorizontal: theme.spacer[2] }}>{title}</Text>
            <View style={styles.row}>
              {(level.sub_levels ?? []).map((step) => (
                <BranchRewardItem
                  key={step._id}
                  testID={`branch-step-${String(step.no_of_branch ?? '')}`}
                  level_image={badgePicture(step, current)}
                  level_name={step.no_of_branch ?? ''}
                  isTouchable={isRewardStep(step)}
                  onPress={isRewardStep(step) ? () => onItemPress?.(step, title) : undefined}
                />
              ))}
            </View>
            {index < levels.length - 1 ? <View testID="branch-level-separator" style={[styles.separator, { backgroundColor: theme.colors.greyCED3 }]} /> : null}
          </View>
        );
      })}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', flexWrap: 'wrap', paddingHorizontal: 4 },
  separator: { height: StyleSheet.hairlineWidth, marginTop: 8 },
});
