import { LayoutFrame, type AppLayoutProps } from './LayoutFrame';

export type { AppLayoutProps } from './LayoutFrame';

const PAGE_COLOR = '#EDF0FD';

/**
 * The first-generation frame of a home-side top-level screen: brand logo and an avatar button
 * that always shows the person placeholder, over a light blue-grey body.
 */
export function AppLayout(props: AppLayoutProps) {
  return <LayoutFrame {...props} backgroundColor={PAGE_COLOR} />;
}
