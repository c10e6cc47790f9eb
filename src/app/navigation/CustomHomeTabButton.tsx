import type { BottomTabBarButtonProps } from '@react-navigation/bottom-tabs';
import { Pressable, View } from 'react-native';
import { scale } from 'react-native-size-matters';

import { CircleArrowLeftIcon, TavlinIcon } from '@/design-system/icons';
import { CustomText } from '@/design-system/text';

import { otherTabColor, serviceTabIconBoxHeight, serviceTabLabelLineHeight } from './tabBar';

/**
 * The provider side's "Home" tab button: its press leaves the provider side, never selects. It
 * keeps the role the tab bar gives its buttons, as the bar holds nothing but tabs.
 */
export function CustomHomeTabButton({
  style,
  testID,
  accessibilityLabel,
  role,
  onPress,
}: Pick<BottomTabBarButtonProps, 'style' | 'testID' | 'accessibilityLabel' | 'role'> & {
  onPress: () => void;
}) {
  return (
    <Pressable
      role={role}
      aria-selected={false}
      accessibilityLabel={accessibilityLabel}
      testID={testID}
      onPress={onPress}
      style={({ pressed }) => [style, { flexDirection: 'row', opacity: pressed ? 0.75 : 1 }]}
    >
      {/* From the top, like the other tabs, so its text shares their baseline. */}
      <View style={{ flex: 1, alignSelf: 'stretch', alignItems: 'center' }}>
        {/* The glyph's own line is taller than its size; the box keeps the tabs' icon height. */}
        <View style={{ height: serviceTabIconBoxHeight, justifyContent: 'center' }}>
          <TavlinIcon icon={CircleArrowLeftIcon} size={26} color={otherTabColor} />
        </View>
        <CustomText
          variant="smallSecondary"
          style={{ color: otherTabColor, lineHeight: serviceTabLabelLineHeight }}
        >
          Home
        </CustomText>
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
