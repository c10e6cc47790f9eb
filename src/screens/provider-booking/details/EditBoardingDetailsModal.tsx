import { useQueryClient } from '@tanstack/react-query';
import { type Control, type FieldErrors, type Resolver, useForm } from 'react-hook-form';
import { ScrollView, StyleSheet } from 'react-native';
import Toast from 'react-native-toast-message';
import { scale } from 'react-native-size-matters';

import type { ResortBoardingBooking } from '@/api/bookingRecords';
import { invalidateKeys } from '@/api/invalidateKeys';
import { showActionFailure } from '@/api/actionFailure';
import { useRequestBoardingChanges } from '@/api/queries/bookingChanges';
import { useBoardingService } from '@/api/queries/bookingForms';
import { queryKeys } from '@/api/queryKeys';
import { ButtonV2 } from '@/design-system/buttons';
import { useMessagesFollowValues } from '@/design-system/forms-v1';
import { LoaderGif } from '@/design-system/loaders';
import { ModalWrapper } from '@/design-system/overlays';
import { SheetHost } from '@/design-system/overlays/SheetHost';
import { TryAgainMessage } from '@/design-system/pieces';
import { CustomText } from '@/design-system/text';
import {
  type BoardingChangeRequest,
  boardingChangeRequestValues,
  PortalResortBookingEditRequestChangesSchema,
} from '@/domain/bookingRequest/boardingChangeRequest';
import type { SystemTimeZone } from '@/domain/enums';
import type { BoardingFormValues } from '@/screens/provider-booking/boarding/boardingPartRules';
import { StayFields } from '@/screens/provider-booking/boarding/StayDayFields';
import { PartFormHeading } from '@/screens/provider-booking/fields/PartFormHeading';

export const CHANGES_REQUESTED = 'Changes requested successfully';
export const CHANGES_FAILED = 'Failed to request changes';

export interface EditBoardingDetailsModalProps {
  visible: boolean;
  onClose: () => void;
  booking: ResortBoardingBooking;
  timeZone: SystemTimeZone;
  companyId: string;
  boardingBookingId: string;
}

/**
 * The form holds the stay's fields by their own names, as the boarding form's day fields
 * expect; the change schema checks them as the request's `boardingBooking`.
 */
const changeResolver: Resolver<BoardingFormValues, unknown, BoardingChangeRequest> = (values) => {
  const parsed = PortalResortBookingEditRequestChangesSchema.safeParse({ boardingBooking: values });
  if (parsed.success) return { values: parsed.data, errors: {} };
  const errors: FieldErrors<BoardingFormValues> = {};
  for (const issue of parsed.error.issues) {
    const field = issue.path[1] as keyof BoardingFormValues;
    errors[field] ??= { type: issue.code, message: issue.message };
  }
  return { values: {}, errors };
};

const stayValues = (stay: ResortBoardingBooking): BoardingFormValues => ({
  boardingServiceId: stay.boardingServiceId,
  checkInDate: stay.checkInDate,
  checkInSlotStartTime: stay.checkInSlotStartTime,
  checkInSlotEndTime: stay.checkInSlotEndTime,
  checkOutDate: stay.checkOutDate,
  checkOutSlotStartTime: stay.checkOutSlotStartTime,
  checkOutSlotEndTime: stay.checkOutSlotEndTime,
  boardingBookingType: stay.boardingBookingType,
});

/**
 * Asks the company to move one accepted stay: new days and slots, the kind of stay unchanged.
 * It stays mounted while hidden, so what was entered is kept until the screen builds it anew.
 */
export function EditBoardingDetailsModal({
  visible,
  onClose,
  booking,
  timeZone,
  companyId,
  boardingBookingId,
}: EditBoardingDetailsModalProps) {
  const queryClient = useQueryClient();
  const slots = useBoardingService(booking.boardingServiceId, companyId);
  const request = useRequestBoardingChanges(companyId, boardingBookingId);
  const form = useForm<BoardingFormValues, unknown, BoardingChangeRequest>({
    resolver: changeResolver,
    defaultValues: stayValues(booking),
  });
  const {
    control: formControl,
    setValue,
    handleSubmit,
    formState: { errors },
  } = form;
  useMessagesFollowValues(form);

  // The fields read and write the values only; what the submit hands over is no concern of theirs.
  const control = formControl as unknown as Control<BoardingFormValues>;

  if (!slots.data || slots.isFetching) {
    // Without slots no form can be drawn; a failed load offers to ask again.
    if (slots.isError && !slots.isFetching) {
      return (
        <TryAgainMessage
          message="The time slots of this stay could not be loaded."
          onRetry={() => void slots.refetch()}
        />
      );
    }
    return <LoaderGif />;
  }

  const submit = handleSubmit(async (values) => {
    try {
      await request.mutateAsync(boardingChangeRequestValues(values));
    } catch (failure) {
      // The form stays open and filled.
      showActionFailure(failure, CHANGES_FAILED);
      return;
    }
    Toast.show({ type: 'success', text1: CHANGES_REQUESTED });
    onClose();
    await invalidateKeys({ queryClient, keys: queryKeys.companyKeys.booking.invalidate() });
  });

  return (
    // The slot fields open their sheets inside the modal's layer, above it.
    <ModalWrapper
      visible={visible}
      onClose={onClose}
      host={SheetHost}
      accessibilityLabel="Edit Boarding Details"
    >
      <ScrollView contentContainerStyle={styles.form} keyboardShouldPersistTaps="handled">
        <PartFormHeading
          heading="Edit Boarding Details"
          onClose={onClose}
          closeTestID="close-edit-boarding"
        />
        <StayFields
          control={control}
          setValue={setValue}
          errors={errors}
          timezone={timeZone}
          checkInSlots={slots.data.checkInSlots}
          checkOutSlots={slots.data.checkOutSlots}
        />
        <ButtonV2
          onPress={() => void submit()}
          disabled={request.isPending}
          loading={request.isPending}
        >
          <CustomText variant="bodyBold" className="text-white">
            Request Changes
          </CustomText>
        </ButtonV2>
      </ScrollView>
    </ModalWrapper>
  );
}

const styles = StyleSheet.create({
  form: { padding: scale(16), gap: scale(10) },
});
