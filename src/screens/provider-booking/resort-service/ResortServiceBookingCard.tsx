/*
 * Draws the form for one resort-service appointment and hands the finished part to its caller. A
 * change of entries or day reaches search through the form's subscription; search empties the
 * picked times and asks for slots. The answer goes into local state and feeds the time row, whose
 * pick is written back into the form as text. Submitting runs the schema through the resolver
 * before the part is handed over.
 */
import { useCallback, useEffect, useState } from 'react';
import { useForm, useWatch } from 'react-hook-form';

import type { TimeSlot } from '@/api/bookingRecords';
import type { SlotReply } from '@/api/portalBookingClient';
import type { ResortService } from '@/api/portalCatalogueClient';
import { useResortServiceSlotSearch } from '@/api/queries/bookingForms';
import {
  ResortServiceBookingRequestSchemaV3,
  type ResortServiceBookingPart,
} from '@/domain/bookingRequest/bookingRequestSchemas';
import { DateInputWrapper, useMessagesFollowValues } from '@/design-system/forms-v1';
import type { Country, SystemTimeZone } from '@/domain/enums';
import { PartFormFrame } from '@/screens/provider-booking/fields/PartFormFrame';
import { partFormTitle } from '@/screens/provider-booking/fields/PartFormHeading';
import { partFormResolver } from '@/screens/provider-booking/fields/partFormResolver';
import { PetSelectField, type PetName } from '@/screens/provider-booking/fields/PetSelectField';
import { ServiceProviderMultiCheckBoxInputWrapper } from '@/screens/provider-booking/fields/ServiceProviderMultiCheckBoxInputWrapper';
import { SlotTimeRow } from '@/screens/provider-booking/time-slots/SlotTimeRow';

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
  /**
   * Passed to the frame's close only. Completing a part does not call it, so closing the form
   * after that is up to the caller.
   */
  onModalClose: () => void;
  timezone: SystemTimeZone;
  petNames: readonly PetName[];
  displayPrice: boolean;
  country?: Country | null;
  /** The part being changed; absent for a new one. */
  initialValues?: ResortServiceBookingPart;
}

/**
 * Validation runs again when the times are emptied, so the form's errors match the emptied fields.
 */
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
  // The defaults are taken at mount: the stored part when editing, otherwise the first pet and no
  // entries. Without pets clientId starts undefined, which the schema turns into an error on
  // submit.
  const form = useForm<ResortServiceFormValues, unknown, ResortServiceBookingPart>({
    resolver: partFormResolver<ResortServiceFormValues, ResortServiceBookingPart>(
      ResortServiceBookingRequestSchemaV3,
    ),
    defaultValues: initialValues ?? {
      clientId: petNames[0]?.clientId,
      catalogueIds: [],
      serviceId: service.id,
    },
  });
  const {
    control,
    handleSubmit,
    setValue,
    getValues,
    subscribe,
    formState: { errors },
  } = form;
  useMessagesFollowValues(form);
  const values = useWatch({ control }) as ResortServiceFormValues;
  // The latest search's answer, and whether it succeeded.
  const [slots, setSlots] = useState<{ reply: SlotReply | null; found: boolean }>({
    reply: null,
    found: false,
  });
  const { mutate: searchSlots, isPending: searching } = useResortServiceSlotSearch(companyId);

  // A new search clears the picked times; only the latest search's answer is kept.
  const search = useCallback(
    ({ catalogueIds, bookingDate }: Partial<ResortServiceFormValues>) => {
      // Nothing is cleared here either: the old times and answer stay, and searchable below keeps
      // them from being used.
      if (!catalogueIds?.length || !bookingDate) return;
      // The old slot belonged to other entries or another day. Clearing it turns the submit button
      // off until a new one is picked.
      setValue('startTime', '', cleared);
      setValue('endTime', '', cleared);
      searchSlots(
        { serviceId: service.id, catalogueIds, bookingDate },
        {
          // Callbacks given to mutate, not to the hook, run only for the most recent call, which
          // is how late answers to earlier searches are dropped.
          onSuccess: (reply) => setSlots({ reply, found: true }),
          // The old reply is kept but found turns false, which disables the time row. While a
          // search is still running found keeps its last value, so the row can be opened to show
          // the loading state.
          onError: () => setSlots((last) => ({ ...last, found: false })),
        },
      );
    },
    [searchSlots, service.id, setValue],
  );

  // A stored part has its entries and day already: its search runs at once.
  useEffect(() => {
    // A new form has no entries or day, so this call returns early. For a stored part it also
    // clears the stored times, so a slot has to be picked again before updating.
    search(getValues());
    // Only these two fields are followed. The times that search writes are not among them, so a
    // search cannot set off another. The returned unsubscribe serves as the effect's cleanup.
    return subscribe({
      name: ['catalogueIds', 'bookingDate'],
      formState: { values: true },
      callback: ({ values: current }) => search(current),
    });
  }, [search, getValues, subscribe]);

  const searchable = (values.catalogueIds?.length ?? 0) > 0 && values.bookingDate != null;
  // Without entries or a day there is nothing to pick from, whatever an earlier search found.
  const timeRowEnabled = searchable && slots.found;
  // The pet is left out on purpose of this condition: the button then stays pressable, and
  // submitting shows the message under the pet field.
  const enabled = searchable && !!values.startTime && !!values.endTime;

  const pickSlot = (slot: TimeSlot) => {
    // The slot's numbers become plain decimal text without padding: 900 is stored as '900', not
    // '0900'.
    setValue('startTime', String(slot.startTime));
    setValue('endTime', String(slot.endTime));
  };
  // The callback runs only when the resolver accepts the values, and receives the resolver's
  // output instead of the raw form values.
  const submit = handleSubmit((part) => onResortServiceBookingComplete(part));

  return (
    <PartFormFrame
      heading={partFormTitle(editing, service.name)}
      editing={editing}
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
      <SlotTimeRow
        startTime={values.startTime}
        slotReply={slots.reply}
        searching={searching}
        disabled={!timeRowEnabled}
        onPick={pickSlot}
      />
    </PartFormFrame>
  );
}
