import { Text, View } from 'react-native';

export function SignUpLanding() {
  return (
    <View style={{ flex: 1, alignItems: 'center', justifyContent: 'center' }}>
      <Text>SignUpLanding</Text>
    </View>
  );
}
