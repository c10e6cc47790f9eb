import { lazy, Suspense } from 'react';

import type { BookingExtrasProps } from './BookingExtras';

// The notes need the HTML view, which loads with these cards rather than with the app.
const BookingExtras = lazy(() => import('./BookingExtras'));

/** The add-ons and notes cards, drawn once their code has loaded. */
export function LazyBookingExtras(props: BookingExtrasProps) {
  return (
    <Suspense fallback={null}>
      <BookingExtras {...props} />
    </Suspense>
  );
}
