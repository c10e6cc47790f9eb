import { Text, View } from 'react-native';

export function PhoneNumberLogin() {
  return (
    <View style={{ flex: 1, alignItems: 'center', justifyContent: 'center' }}>
      <Text>PhoneNumberLogin</Text>
    </View>
  );
}
