import { StyleSheet, View } from 'react-native';
import { scale } from 'react-native-size-matters';

/** A thin horizontal line with space above and below. */
export function Divider() {
  return <View style={styles.line} accessibilityRole="none" />;
}

const styles = StyleSheet.create({
  line: { height: scale(1), backgroundColor: '#4C65E829', marginVertical: scale(10) },
});
