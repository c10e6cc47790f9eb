import { ActivityIndicator, StyleSheet, View } from 'react-native';

/** An inline large spinner, centred, with 40 above and below. */
export function GeneralLoader() {
  return (
    <View style={styles.box}>
      <ActivityIndicator size="large" color="#0000ff" testID="general-loader" />
    </View>
  );
}

const styles = StyleSheet.create({
  box: { alignItems: 'center', justifyContent: 'center', marginVertical: 40 },
});
