import { Ionicons } from '@expo/vector-icons';
import type { BottomTabBarButtonProps } from '@react-navigation/bottom-tabs';
import { Pressable, Text, View } from 'react-native';
import { scale } from 'react-native-size-matters';

import { otherTabColor, tabGlyphs } from './tabBar';

/** The provider side's "Home" tab button: its press leaves the provider side, never selects. */
export function CustomHomeTabButton({
  style,
  testID,
  accessibilityLabel,
  onPress,
}: Pick<BottomTabBarButtonProps, 'style' | 'testID' | 'accessibilityLabel'> & {
  onPress: () => void;
}) {
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={accessibilityLabel}
      testID={testID}
      onPress={onPress}
      style={({ pressed }) => [style, { flexDirection: 'row', opacity: pressed ? 0.75 : 1 }]}
    >
      <View style={{ flex: 1, alignItems: 'center', justifyContent: 'center' }}>
        <Ionicons name={tabGlyphs.CircleArrowLeftIcon} size={26} color={otherTabColor} />
        <Text style={{ fontSize: 12, color: otherTabColor }}>Home</Text>
      </View>
      <View
        style={{
          marginLeft: scale(12),
          width: 1,
          height: '85%',
          alignSelf: 'center',
          backgroundColor: '#e8e6e6',
        }}
      />
    </Pressable>
  );
}
