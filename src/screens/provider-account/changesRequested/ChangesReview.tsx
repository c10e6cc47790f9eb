import { LoaderGif } from '@/design-system/loaders';

import { DisplayChangesRequestedComponent } from './DisplayChangesRequestedComponent';
import { type ChangesReviewOptions, useChangesReview } from './useChangesReview';

/** A pending change request: the loader during every fetch, then the request and its cancel. */
export function ChangesReview(options: ChangesReviewOptions) {
  const review = useChangesReview(options);
  if (review.showsLoader) return <LoaderGif />;
  return (
    <DisplayChangesRequestedComponent
      changes={review.changes}
      cancelRequest={review.cancelRequest}
      isLoading={review.isLoading}
    />
  );
}
