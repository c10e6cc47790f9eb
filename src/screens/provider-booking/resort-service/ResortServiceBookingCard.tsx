import { useCallback, useEffect, useRef, useState } from 'react';
import { Pressable, StyleSheet } from 'react-native';
import { useForm, useWatch } from 'react-hook-form';

import type { SlotReply } from '@/api/portalBookingClient';
import type { TimeSlot } from '@/api/portalBookingRequestClient';
import type { ResortService } from '@/api/portalCatalogueClient';
import { useResortServiceSlotSearch } from '@/api/queries/bookingForms';
import { DateInputWrapper } from '@/design-system/forms-v1';
import { ClockIcon, ICON_COLOR_PURPLE, TavlinIcon } from '@/design-system/icons';
import type { BottomSheetWrapperRef } from '@/design-system/overlays';
import { CustomText } from '@/design-system/text';
import {
  ResortServiceBookingRequestSchemaV3,
  type ResortServiceBookingPart,
} from '@/domain/bookingRequest/bookingRequestSchemas';
import { format24HourTime } from '@/domain/dates/timeOfDay';
import type { Country, SystemTimeZone } from '@/domain/enums';
import { PartFormFrame } from '@/screens/provider-booking/fields/PartFormFrame';
import { partFormResolver } from '@/screens/provider-booking/fields/partFormResolver';
import { PetSelectField, type PetName } from '@/screens/provider-booking/fields/PetSelectField';
import { ServiceProviderMultiCheckBoxInputWrapper } from '@/screens/provider-booking/fields/ServiceProviderMultiCheckBoxInputWrapper';
import { sheetFieldStyles } from '@/screens/provider-booking/fields/sheetFieldStyles';
import { TimeSlotSelector } from '@/screens/provider-booking/time-slots/TimeSlotSelector';

/** The resort-service form's values while the parent fills it in. */
interface ResortServiceFormValues {
  serviceId: string;
  clientId?: string;
  catalogueIds: string[];
  bookingDate?: Date | string | null;
  /** The picked slot's hhmm as decimal text. */
  startTime?: string;
  endTime?: string;
}

export interface ResortServiceBookingCardProps {
  service: ResortService;
  companyId: string;
  onResortServiceBookingComplete: (part: ResortServiceBookingPart) => void;
  onModalClose: () => void;
  timezone: SystemTimeZone;
  petNames: readonly PetName[];
  displayPrice: boolean;
  country?: Country | null;
  /** The part being changed; absent for a new one. */
  initialValues?: ResortServiceBookingPart;
}

const cleared = { shouldValidate: true } as const;

/** Adds or changes one resort-service appointment: pet, entries, day and a searched slot. */
export function ResortServiceBookingCard({
  service,
  companyId,
  onResortServiceBookingComplete,
  onModalClose,
  timezone,
  petNames,
  displayPrice,
  country,
  initialValues,
}: ResortServiceBookingCardProps) {
  const editing = initialValues !== undefined;
  const {
    control,
    handleSubmit,
    setValue,
    getValues,
    subscribe,
    formState: { errors },
  } = useForm<ResortServiceFormValues, unknown, ResortServiceBookingPart>({
    resolver: partFormResolver<ResortServiceFormValues, ResortServiceBookingPart>(
      ResortServiceBookingRequestSchemaV3,
    ),
    defaultValues: initialValues ?? {
      clientId: petNames[0]?.clientId,
      catalogueIds: [],
      serviceId: service.id,
    },
  });
  const values = useWatch({ control }) as ResortServiceFormValues;
  const slotSheet = useRef<BottomSheetWrapperRef>(null);
  // The latest search's answer, and whether it succeeded.
  const [slots, setSlots] = useState<{ reply: SlotReply | null; found: boolean }>({
    reply: null,
    found: false,
  });
  const { mutate: searchSlots, isPending: searching } = useResortServiceSlotSearch(companyId);

  // A new search clears the picked times; only the latest search's answer is kept.
  const search = useCallback(
    ({ catalogueIds, bookingDate }: Partial<ResortServiceFormValues>) => {
      if (!catalogueIds?.length || !bookingDate) return;
      setValue('startTime', '', cleared);
      setValue('endTime', '', cleared);
      searchSlots(
        { serviceId: service.id, catalogueIds, bookingDate },
        {
          onSuccess: (reply) => setSlots({ reply, found: true }),
          onError: () => setSlots((last) => ({ ...last, found: false })),
        },
      );
    },
    [searchSlots, service.id, setValue],
  );

  // A stored part has its entries and day already: its search runs at once.
  useEffect(() => {
    search(getValues());
    return subscribe({
      name: ['catalogueIds', 'bookingDate'],
      formState: { values: true },
      callback: ({ values: current }) => search(current),
    });
  }, [search, getValues, subscribe]);

  const searchable = (values.catalogueIds?.length ?? 0) > 0 && values.bookingDate != null;
  // Without entries or a day there is nothing to pick from, whatever an earlier search found.
  const timeRowEnabled = searchable && slots.found;
  const enabled = searchable && !!values.startTime && !!values.endTime;

  const pickSlot = (slot: TimeSlot) => {
    setValue('startTime', String(slot.startTime));
    setValue('endTime', String(slot.endTime));
    slotSheet.current?.close();
  };
  const submit = handleSubmit((part) => onResortServiceBookingComplete(part));

  return (
    <PartFormFrame
      editing={editing}
      serviceName={service.name}
      onClose={onModalClose}
      canSubmit={enabled}
      onSubmit={submit}
    >
      <PetSelectField
        control={control}
        name="clientId"
        petNames={petNames}
        // Without a pet nothing can be handed back: say so under the field.
        errorString={errors.clientId ? 'Please select a pet' : undefined}
      />
      <ServiceProviderMultiCheckBoxInputWrapper
        control={control}
        name="catalogueIds"
        label="Select Services"
        options={service.catalogues.map((entry) => ({
          label: entry.name,
          value: entry.id,
          description: entry.description,
          price: entry.price,
        }))}
        displayPrice={displayPrice}
        country={country}
        error={errors}
      />
      <DateInputWrapper
        control={control}
        name="bookingDate"
        timezone={timezone}
        placeholder="Select a date"
        testID="check-in-date-resort"
        error={errors}
      />
      <Pressable
        role="button"
        aria-label="Select Time Slot"
        aria-disabled={!timeRowEnabled}
        disabled={!timeRowEnabled}
        onPress={() => slotSheet.current?.open()}
        style={[sheetFieldStyles.row, !timeRowEnabled && styles.disabled]}
      >
        <TavlinIcon icon={ClockIcon} color={ICON_COLOR_PURPLE} />
        <CustomText variant="paragraph">
          {values.startTime ? format24HourTime(Number(values.startTime)) : 'Select Time Slot'}
        </CustomText>
      </Pressable>
      <TimeSlotSelector
        timeSlots={slots.reply}
        bottomSheetRef={slotSheet}
        isLoadingSlots={searching}
        selectTimeSlot={pickSlot}
      />
    </PartFormFrame>
  );
}

const styles = StyleSheet.create({
  disabled: { opacity: 0.5 },
});
