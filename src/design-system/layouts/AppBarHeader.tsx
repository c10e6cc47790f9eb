import type { ReactNode } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { appTheme } from '../theme/appTheme';

/** The kit's height of an app-bar header, below the status bar. */
export const APP_BAR_HEADER_HEIGHT = 56;

export interface AppBarHeaderProps {
  children?: ReactNode;
  /** Merged over the header's look; a `height` here replaces the kit's height. */
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

/**
 * The app-bar header of the component kit, in the app's look: a white raised bar above the body
 * that makes room for the status bar itself.
 */
export function AppBarHeader({ children, style, testID }: AppBarHeaderProps) {
  const { top } = useSafeAreaInsets();
  const flat = StyleSheet.flatten(style) ?? {};
  const height = typeof flat.height === 'number' ? flat.height : APP_BAR_HEADER_HEIGHT;

  return (
    <View testID={testID} style={[styles.header, style, { height: height + top, paddingTop: top }]}>
      {children}
    </View>
  );
}

const styles = StyleSheet.create({
  header: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: appTheme.components.appBarBackgroundColor,
    elevation: 2,
    shadowColor: appTheme.components.shadowColor,
    shadowOffset: { width: 0, height: 1 },
    shadowOpacity: 0.15,
    shadowRadius: 1.5,
    zIndex: 1,
    paddingHorizontal: 0,
    borderTopLeftRadius: 0,
    borderTopRightRadius: 0,
    borderTopWidth: 0,
  },
});
