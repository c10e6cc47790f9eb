import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import { scale } from 'react-native-size-matters';

/** A white box with rounded corners and inner spacing. */
export function Card({ children }: { children?: ReactNode }) {
  return <View style={styles.card}>{children}</View>;
}

const styles = StyleSheet.create({
  card: { backgroundColor: '#FFFFFF', borderRadius: scale(8), padding: scale(16) },
});
