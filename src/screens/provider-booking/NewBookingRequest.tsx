/*
 * Loads what the composer needs for the company in the route, then shows a loader, a retry message
 * or the composer. The composer is mounted only with data in hand, so it needs no loading state
 * for it.
 */
import type { NativeStackScreenProps } from '@react-navigation/native-stack';

import { useNewBookingRequestLoad } from '@/api/queries/newBookingRequest';
import { AppBar } from '@/design-system/layouts';
import { LoaderGif } from '@/design-system/loaders';
import { TryAgainMessage } from '@/design-system/pieces';
import type { ServiceProviderParamList } from '@/navigation/paramLists';

import { NewBookingRequestComposer } from './new-request/NewBookingRequestComposer';

type Props = NativeStackScreenProps<ServiceProviderParamList, 'NewBookingRequest'>;

/**
 * A new booking request at the company. No back handler of its own: the app bar asks before a
 * composed request is left.
 */
export function NewBookingRequest({ route }: Props) {
  const { companyId, country } = route.params;
  const load = useNewBookingRequestLoad(companyId);

  // Data is tested before the error, so a failed reload that still holds earlier data leaves the
  // composer, and what was entered there, on screen.
  if (!load.data) {
    if (!load.isError) return <LoaderGif />;
    return (
      <AppBar
        heading="New Booking"
        backRule="askToLeave"
        component={
          <TryAgainMessage
            message="The services could not be loaded."
            onRetry={() => void load.refetch()}
          />
        }
      />
    );
  }
  return <NewBookingRequestComposer companyId={companyId} country={country} load={load.data} />;
}
