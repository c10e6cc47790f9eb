import { Text, View } from 'react-native';

export function SignUpPetDetails() {
  return (
    <View style={{ flex: 1, alignItems: 'center', justifyContent: 'center' }}>
      <Text>SignUpPetDetails</Text>
    </View>
  );
}
