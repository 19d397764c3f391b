/*
 * Shows one entry of the points ledger as a card with its date and description, the signed amount
 * and the balance. Two pure functions build the texts from the transaction, and the row adds theme
 * fonts and colours. The exported component ignores later props, so an entry whose data changes
 * needs a new key to appear.
 */
import React, { memo } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import type { BranchTransaction } from '../../api/operations/points';
import { getDate } from '../../common/appUtils';
import { useTheme } from '../../common/theme/ThemeProvider';

/** The amount with its sign: "-" for points spent (`transaction_type` 1), "+" for any other entry. */
export function ledgerAmount(item: BranchTransaction): string {
  // Type 1 with a total of 50 gives "-50", any other type "+50". A missing total leaves the sign
  // alone.
  return `${item.transaction_type === 1 ? '-' : '+'}${String(item.total_branch ?? '')}`;
}

/** What the entry was for; a referral names the member who joined. */
export function ledgerDescription(item: BranchTransaction): string {
  const name = item.activity_name ?? '';
  // Both conditions are needed, as a referral may come without its member and then shows the plain
  // activity name. With the name "Referral" and the member Ann Lee, the result is "Referral-Ann
  // Lee".
  if (item.activity_type !== 'REFERRAL' || !item.referral_user) return name;
  const { first_name = '', last_name = '' } = item.referral_user;
  return `${name}-${first_name} ${last_name}`;
}

export interface BranchHistoryItemProps {
  item: BranchTransaction;
}

function Row({ item }: BranchHistoryItemProps) {
  const theme = useTheme();
  const label = { fontSize: theme.fontSizes[0], fontFamily: theme.fonts.regular, color: theme.colors.grey8080 };
  const figure = { fontSize: theme.fontSizes[3], fontFamily: theme.fonts.semiBold, color: theme.colors.appBlue };
  return (
    <View testID="branch-history-item" style={[styles.card, { borderColor: theme.colors.greyCED3, backgroundColor: theme.colors.white }]}>
      <View style={styles.description}>
        <Text style={label}>{getDate(item.createdAt)}</Text>
        <Text numberOfLines={2} style={{ fontSize: theme.fontSizes[2], fontFamily: theme.fonts.medium, color: theme.colors.black }}>
          {ledgerDescription(item)}
        </Text>
      </View>
      <View style={styles.figure}>
        <Text testID="branch-history-amount" style={figure}>
          {ledgerAmount(item)}
        </Text>
        <Text style={label}>Branch</Text>
      </View>
      <View style={styles.figure}>
        <Text style={figure}>{String(item.balance ?? '')}</Text>
        <Text style={label}>Balance</Text>
      </View>
    </View>
  );
}

/** One ledger row; drawn once per key and never redrawn for new props. */
export const BranchHistoryItem = memo(Row, () => true);

/**
 * The columns share the width as 2.5 to 1 to 1, so the description gets about 56% and the two
 * figures 22% each.
 */
const styles = StyleSheet.create({
  card: { flexDirection: 'row', alignItems: 'center', borderWidth: 1, borderRadius: 10, padding: 10, marginHorizontal: 12, marginVertical: 5 },
  description: { flex: 2.5 },
  figure: { flex: 1, alignItems: 'center' },
});
