/*
 * Loads one boarding service and hands its slots and supported kinds of stay to the boarding form,
 * with the other props passed through. Until they are there it shows a spinner, or a retry message
 * after a failure.
 */
import { useBoardingService } from '@/api/queries/bookingForms';
import { LoaderGif } from '@/design-system/loaders';
import { TryAgainMessage } from '@/design-system/pieces';

import {
  ResortBoardingServiceBookingForm,
  type BoardingFormInputs,
} from './ResortBoardingServiceBookingForm';

/** The boarding form of one service, once the service's slots and kinds of stay are known. */
export function BoardingServiceBookingCard(props: BoardingFormInputs) {
  const service = useBoardingService(props.boardingServiceId, props.companyId);
  // Checked before the error, so a failed later fetch does not take away a form being filled in.
  if (!service.data) {
    return service.isError ? (
      <TryAgainMessage
        message="The boarding service could not be loaded."
        onRetry={() => void service.refetch()}
      />
    ) : (
      <LoaderGif />
    );
  }
  return (
    <ResortBoardingServiceBookingForm
      {...props}
      checkInSlots={service.data.checkInSlots}
      checkOutSlots={service.data.checkOutSlots}
      boardingTypesSupported={service.data.boardingService.boardingTypesSupported}
    />
  );
}
