import { StyleSheet, Text } from 'react-native';
import { scale } from 'react-native-size-matters';

/** The closing lines under both sign-in screens. */
export function SignInFootnote() {
  return (
    <Text style={styles.block}>
      <Text style={styles.bold}>Quick & Secure signup</Text>
      {'\n'}
      <Text style={styles.secondary}>
        {'So we can give your pet what they '}
        {'\n'}
        {' deserve - Only The Best'}
      </Text>
    </Text>
  );
}

const styles = StyleSheet.create({
  block: { textAlign: 'center', lineHeight: scale(18) },
  bold: { fontFamily: 'Montserrat-Bold', color: '#575757' },
  secondary: { fontFamily: 'Montserrat-Regular', color: '#575757' },
});
