import { RefreshControl } from 'react-native';

/**
 * The pull-to-refresh control of the frames, or none without `onRefresh`. It is never shown as
 * busy: the pull calls `onRefresh` and the indicator springs back at once, whatever the refresh
 * does. A plain element, since the scroll view clones it with its own style.
 */
export function pullToRefresh(onRefresh: (() => void) | undefined) {
  return onRefresh ? <RefreshControl refreshing={false} onRefresh={onRefresh} /> : undefined;
}
