import { StyleSheet, View } from 'react-native';

import { comingSoon } from '@/design-system/images';
import { NoComponentFound } from '@/design-system/pieces';

/** What the request and invoice lists show without a row. */
export function ListEmptyMessage({ heading }: { heading: string }) {
  return (
    <View style={styles.empty}>
      <NoComponentFound image={comingSoon} headingMessage={heading} />
    </View>
  );
}

const styles = StyleSheet.create({ empty: { marginTop: '40%' } });
