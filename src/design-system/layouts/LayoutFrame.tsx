import type { ReactElement, ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import { SafeAreaView, type Edge } from 'react-native-safe-area-context';
import { scale } from 'react-native-size-matters';

import { appIdentity } from '@/config/appIdentity';

import { BrandLogo } from '../brand/BrandLogo';
import { NWScrollView } from '../primitives/NWPrimitives';
import { AppBarHeader } from './AppBarHeader';
import { ProfileAvatarButton } from './ProfileAvatarButton';
import { pullToRefresh } from './pullToRefresh';

export interface AppLayoutProps {
  /** The content of the scrolling body. */
  children?: ReactNode;
  /** Shown in place of the scrolling body (and `children`). */
  component?: ReactElement | null;
  /** The route the avatar button opens; without one the bar shows no avatar button. */
  profileRoute?: string;
  /** Hides the whole bar. */
  hideTopBar?: boolean;
  /** When given, pulling the body down calls it. */
  onRefresh?: () => void;
}

interface LayoutFrameProps extends AppLayoutProps {
  backgroundColor: string;
  /** File id of the avatar's picture; without one the person placeholder shows. */
  avatarFileId?: string | null;
}

// With the bar shown, the bar itself makes room for the status bar.
const BELOW_BAR: Edge[] = ['left', 'right', 'bottom'];
const WHOLE_SCREEN: Edge[] = ['top', 'left', 'right', 'bottom'];

/** The frame shared by both layout generations: brand bar, then the body in the safe area. */
export function LayoutFrame({
  children,
  component,
  profileRoute,
  hideTopBar = false,
  onRefresh,
  backgroundColor,
  avatarFileId,
}: LayoutFrameProps) {
  return (
    <View style={[styles.page, { backgroundColor }]}>
      {!hideTopBar && (
        <AppBarHeader style={styles.bar}>
          <View style={styles.barContent}>
            <BrandLogo appName={appIdentity.APP_NAME} />
            {profileRoute !== undefined && (
              <ProfileAvatarButton fileId={avatarFileId} profileRoute={profileRoute} />
            )}
          </View>
        </AppBarHeader>
      )}
      <SafeAreaView style={styles.page} edges={hideTopBar ? WHOLE_SCREEN : BELOW_BAR}>
        {component != null ? (
          component
        ) : (
          <NWScrollView
            testID="scroll-service-provider"
            style={[styles.body, { backgroundColor }]}
            keyboardShouldPersistTaps="handled"
            refreshControl={pullToRefresh(onRefresh)}
          >
            {children}
          </NWScrollView>
        )}
      </SafeAreaView>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1 },
  bar: { height: scale(56), shadowRadius: 0.5 },
  barContent: {
    flex: 1,
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    marginHorizontal: scale(10),
  },
  body: { padding: scale(10) },
});
