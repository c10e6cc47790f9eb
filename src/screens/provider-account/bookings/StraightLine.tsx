import { StyleSheet, View } from 'react-native';

import { scale } from '@/design-system/sizes';

const PENDING = '#EFC05059';
const REFUSED = '#EF505059';
const SETTLED = '#50EF8A59';

const lineColors: Record<string, string> = {
  Requested: PENDING,
  Rejected: REFUSED,
  Accepted: SETTLED,
  Unpaid: REFUSED,
  Paid: SETTLED,
  'No Bill': SETTLED,
  Overpaid: SETTLED,
};

/** The rule's colour for a status label; any other label, "Partially Paid" too, is pending. */
export function straightLineColor(text: string): string {
  return Object.prototype.hasOwnProperty.call(lineColors, text) ? lineColors[text] : PENDING;
}

/** A thin rule across the free width, coloured by the status label it stands before. */
export function StraightLine({ text }: { text: string }) {
  return (
    <View
      testID="straight-line"
      style={[styles.line, { borderBottomColor: straightLineColor(text) }]}
    />
  );
}

const styles = StyleSheet.create({
  line: { flex: 1, marginLeft: scale(8), borderBottomWidth: 1 },
});
