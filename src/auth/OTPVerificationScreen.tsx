import { Text, View } from 'react-native';

export function OTPVerificationScreen() {
  return (
    <View style={{ flex: 1, alignItems: 'center', justifyContent: 'center' }}>
      <Text>OTPVerificationScreen</Text>
    </View>
  );
}
