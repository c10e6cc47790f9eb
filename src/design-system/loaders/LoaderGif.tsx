import { ActivityIndicator, View } from 'react-native';

// Temporary loader until the UI kit's animated one lands.
export function LoaderGif() {
  return (
    <View style={{ flex: 1, alignItems: 'center', justifyContent: 'center' }}>
      <ActivityIndicator testID="loader-gif" />
    </View>
  );
}
