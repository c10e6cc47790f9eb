import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { CustomText } from '@/design-system/text';

export interface SummaryBoxProps {
  heading: string;
  children: ReactNode;
  /** Rows close under the strip, spaced by their dividers alone (the grooming card's look). */
  compact?: boolean;
}

/** The grey box of a part's dates and times under a blue heading strip. */
export function SummaryBox({ heading, children, compact = false }: SummaryBoxProps) {
  return (
    <View style={styles.box}>
      <View style={[styles.strip, !compact && styles.stripGap]}>
        <CustomText variant="paragraphBold">{heading}</CustomText>
      </View>
      <View style={compact ? styles.compactRows : styles.rows}>{children}</View>
    </View>
  );
}

/** One row of a summary box: an icon and its small texts. */
export function SummaryRow({ children }: { children: ReactNode }) {
  return <View style={styles.row}>{children}</View>;
}

const styles = StyleSheet.create({
  box: { backgroundColor: '#f5f7f9', borderRadius: 10 },
  strip: {
    backgroundColor: '#EDF0FD',
    borderRadius: 6,
    paddingVertical: 8,
    paddingHorizontal: 10,
  },
  stripGap: { marginBottom: 10 },
  compactRows: { padding: 10 },
  rows: { gap: 10, paddingHorizontal: 10, paddingBottom: 16 },
  row: { flexDirection: 'row', alignItems: 'center', gap: 8 },
});
