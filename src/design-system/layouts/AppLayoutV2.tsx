import { appTheme } from '../theme/appTheme';
import { LayoutFrame, type AppLayoutProps } from './LayoutFrame';
import { useAppLayoutProfile } from './useAppLayoutProfile';

/**
 * The second-generation frame (the home dashboard): brand logo and the parent's profile photo
 * as the avatar button, over a white body. Until the profile arrives, or without a photo, or
 * when the profile fails to load, the person placeholder shows.
 */
export function AppLayoutV2(props: AppLayoutProps) {
  const { data } = useAppLayoutProfile();
  return (
    <LayoutFrame
      {...props}
      backgroundColor={appTheme.components.appBackgroundColor}
      avatarFileId={data?.profilePhoto}
    />
  );
}
