import { lazy, Suspense } from 'react';

import type { BookingExtrasProps } from './BookingExtras';

// The notes need the HTML view, which runs with these cards rather than with the app. Required
// rather than import()ed: what a second import() chunk shares with the rest goes onto the
// start-up path of the web build.
const BookingExtras = lazy(async () => ({
  // eslint-disable-next-line @typescript-eslint/no-require-imports -- runs when first drawn
  default: (require('./BookingExtras') as typeof import('./BookingExtras')).default,
}));

/** The add-ons and notes cards, drawn once their code has run. */
export function LazyBookingExtras(props: BookingExtrasProps) {
  return (
    <Suspense fallback={null}>
      <BookingExtras {...props} />
    </Suspense>
  );
}
