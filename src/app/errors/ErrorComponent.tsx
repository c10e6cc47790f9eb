import type { NavigationProp, ParamListBase } from '@react-navigation/native';
import { Image, Pressable, Text, View } from 'react-native';
import { scale } from 'react-native-size-matters';

import { tavlinDashboardPath } from '@/app/navigation/routes';

const crashPuppy = require('@/design-system/images/crash_puppy.gif');

/** The error view with the one way back: the home dashboard. */
export function ErrorComponent({ navigation }: { navigation: NavigationProp<ParamListBase> }) {
  return (
    <View
      style={{
        flex: 1,
        alignItems: 'center',
        justifyContent: 'center',
        paddingHorizontal: scale(20),
        gap: scale(30),
      }}
    >
      <View style={{ alignItems: 'center' }}>
        <Image
          source={crashPuppy}
          resizeMode="contain"
          style={{ width: scale(200), height: scale(200) }}
        />
        <Text style={{ fontWeight: 'bold', textAlign: 'center' }}>Something went wrong!</Text>
      </View>
      {/* Closes this screen and any provider side under it, and selects the home tab. */}
      <Pressable
        accessibilityRole="button"
        onPress={() => navigation.navigate(tavlinDashboardPath)}
      >
        <Text>Go Back to Dashboard</Text>
      </Pressable>
    </View>
  );
}
