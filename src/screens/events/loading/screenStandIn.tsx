import { AppBar } from '@/design-system/layouts';
import { type LoadingQuery, pendingOrFailed } from '@/design-system/loaders';

/**
 * What an event screen shows until its query holds data: the loader standing alone, then,
 * once the load has failed for good, the screen's frame with "Try again".
 */
export function screenStandIn(
  query: LoadingQuery,
  frame: { heading: string; what: string; onBackPress?: () => void },
) {
  const standIn = pendingOrFailed(query, frame.what);
  if (!query.isError) return standIn;
  return <AppBar heading={frame.heading} onBackPress={frame.onBackPress} component={standIn} />;
}
