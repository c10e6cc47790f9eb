import type { BottomTabNavigationOptions } from '@react-navigation/bottom-tabs';
import { Platform, useWindowDimensions } from 'react-native';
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

/** The white bar shared by the home and the provider tabs, `labelGrowth` taller for larger labels. */
export function tabBarStyle(
  horizontalPadding?: number,
  labelGrowth = 0,
): BottomTabNavigationOptions['tabBarStyle'] {
  const ios = Platform.OS === 'ios';
  const base = ios ? 60 : 50;
  return {
    backgroundColor: '#ffffff',
    // Scaled down on a narrow window (or a zoomed page) it would cut the labels at its bottom.
    height: Math.max(scale(base), base) + labelGrowth,
    paddingBottom: scale(ios ? 16 : 4),
    paddingTop: scale(8),
    ...(horizontalPadding === undefined ? {} : { paddingHorizontal: horizontalPadding }),
  };
}

const ITEM_PADDING = 5;

/** How wide each bar's widest label is in Montserrat, in ems: "Bookings" and "Dashboard". */
export const homeTabLabelEms = 4.8;
export const serviceTabLabelEms = 5.6;

/**
 * The size a tab label is drawn at: its own size grown with the system text size, but never
 * wider than lets the widest label stand whole in its tab. A tab's width is fixed by the bar.
 */
export function tabLabelFontSize(
  size: number,
  fontScale: number,
  tabWidth: number,
  widestLabelEms: number,
): number {
  const fits = (tabWidth - 2 * ITEM_PADDING) / widestLabelEms;
  return Math.min(size * Math.max(1, fontScale), fits);
}

/**
 * The label style and bar style of a bar of `tabCount` tabs at the window's width and text size.
 * The label size is worked out here, so the platform's own font scaling is turned off for it.
 */
export function useTabBarLook({
  size,
  lineHeight,
  tabCount,
  widestLabelEms,
  horizontalPadding,
}: {
  size: number;
  lineHeight: number;
  tabCount: number;
  widestLabelEms: number;
  horizontalPadding?: number;
}): Pick<
  BottomTabNavigationOptions,
  'tabBarStyle' | 'tabBarLabelStyle' | 'tabBarAllowFontScaling'
> {
  const { width, fontScale } = useWindowDimensions();
  const tabWidth = (width - 2 * (horizontalPadding ?? 0)) / tabCount;
  const fontSize = tabLabelFontSize(size, fontScale, tabWidth, widestLabelEms);
  // Kept as given at the given size: worked out in floating point it can round up a point and
  // leave the labels off the baseline of the provider side's own "Home" button.
  const line = fontSize === size ? lineHeight : Math.ceil((lineHeight * fontSize) / size);
  return {
    tabBarAllowFontScaling: false,
    tabBarLabelStyle: { fontFamily: 'Montserrat-Regular', fontSize, lineHeight: line },
    tabBarStyle: tabBarStyle(horizontalPadding, Math.max(0, line - lineHeight)),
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

/** The home tabs' label size and line. */
export const homeTabLabel = { size: 12, lineHeight: 15 };

export const commonTabOptions: BottomTabNavigationOptions = {
  tabBarIconSize: scale(20),
  tabBarItemStyle: itemOverBarPadding,
};

// Icons in boxes as tall as the "Home" button's, and labels on its line, put every label of
// the provider bar on one baseline.
export const commonServiceTabOptions: BottomTabNavigationOptions = {
  tabBarIconSize: scale(20),
  tabBarIconStyle: { height: serviceTabIconBoxHeight },
  tabBarItemStyle: itemOverBarPadding,
};
