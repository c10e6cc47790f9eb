import type { BottomTabNavigationOptions } from '@react-navigation/bottom-tabs';
import { PixelRatio, Platform } from 'react-native';
import { scale } from 'react-native-size-matters';

import { type NamedIcon, TavlinIcon } from '@/design-system/icons';
import { theme } from '@/design-system/theme/theme';

export const selectedTabColor = '#4C65E8';
// The kit's outline grey: the lighter "#BBBCBD" is too faint to read on the white bar.
export const otherTabColor = theme.colors.outline;

/** A tab icon at 20 scaled points in the tint the bar gives it. */
export function tabIcon(icon: NamedIcon): BottomTabNavigationOptions['tabBarIcon'] {
  return function TabIcon({ color }) {
    return <TavlinIcon icon={icon} size={scale(20)} color={color} />;
  };
}

// About one label line: the bar grows by it in step with the system text size, so larger
// labels are not cut off at its bottom edge.
const LABEL_LINE = 16;

/** The white bar shared by the home and the provider tabs. */
export function tabBarStyle(horizontalPadding?: number): BottomTabNavigationOptions['tabBarStyle'] {
  const ios = Platform.OS === 'ios';
  const largerText = Math.max(0, PixelRatio.getFontScale() - 1);
  return {
    backgroundColor: '#ffffff',
    height: scale(ios ? 60 : 50) + Math.ceil(LABEL_LINE * largerText),
    paddingBottom: scale(ios ? 16 : 4),
    paddingTop: scale(8),
    ...(horizontalPadding === undefined ? {} : { paddingHorizontal: horizontalPadding }),
  };
}

export const commonTabOptions: BottomTabNavigationOptions = {
  tabBarLabelStyle: { fontFamily: 'Montserrat-Regular', fontSize: 12 },
  tabBarIconSize: scale(20),
};

export const commonServiceTabOptions: BottomTabNavigationOptions = {
  tabBarLabelStyle: { fontFamily: 'Montserrat-Regular', fontSize: scale(10) },
  tabBarIconSize: scale(20),
};
