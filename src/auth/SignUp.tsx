import { Text, View } from 'react-native';

export function SignUp() {
  return (
    <View style={{ flex: 1, alignItems: 'center', justifyContent: 'center' }}>
      <Text>SignUp</Text>
    </View>
  );
}
