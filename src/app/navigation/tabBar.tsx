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

// The tab button pads its icon and label by 5 on every side, which leaves a 12-point label
// 9 points of the bar's height. The item reaches 5 beyond the bar's content box instead, so
// the padding sits in the bar's own inner space and every label is drawn whole.
const itemOverBarPadding = { marginVertical: -5 };

/** The line of the provider tabs' labels, the one of the "Home" button's text. */
export const serviceTabLabelLineHeight = 12;

/** The height the provider tabs give their icons: that of the "Home" button's icon. */
export const serviceTabIconBoxHeight = 26;

export const commonTabOptions: BottomTabNavigationOptions = {
  tabBarLabelStyle: { fontFamily: 'Montserrat-Regular', fontSize: 12, lineHeight: 15 },
  tabBarIconSize: scale(20),
  tabBarItemStyle: itemOverBarPadding,
};

// Icons in boxes as tall as the "Home" button's, and labels on its line, put every label of
// the provider bar on one baseline.
export const commonServiceTabOptions: BottomTabNavigationOptions = {
  tabBarLabelStyle: {
    fontFamily: 'Montserrat-Regular',
    fontSize: scale(10),
    lineHeight: serviceTabLabelLineHeight,
  },
  tabBarIconSize: scale(20),
  tabBarIconStyle: { height: serviceTabIconBoxHeight },
  tabBarItemStyle: itemOverBarPadding,
};
