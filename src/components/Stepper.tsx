import React from 'react';
import { StyleSheet, View } from 'react-native';

import { useTheme } from '../common/theme/ThemeProvider';

export interface StepperProps {
  /** 1-based number of the current step. */
  activePosition: number;
  totalPages: number;
}

/** The segmented progress bar under each profile step; segments up to the current one are red. */
export function Stepper({ activePosition, totalPages }: StepperProps) {
  const theme = useTheme();
  if (!(totalPages > 0)) return null;
  return (
    <View style={styles.row} testID="stepper">
      {Array.from({ length: totalPages }, (_, index) => (
        <View
          key={`stepper-${index}`}
          testID={index + 1 <= activePosition ? 'stepper-active' : 'stepper-inactive'}
          style={[
            styles.segment,
            index < totalPages - 1 ? styles.gap : null,
            { backgroundColor: index + 1 <= activePosition ? theme.colors.appRed : theme.colors.whiteE8E8 },
          ]}
        />
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', width: '100%' },
  segment: { flex: 1, height: 6 },
  gap: { marginRight: 2 },
});
