/*
 * Runs the form for one grooming appointment, in which each choice opens the next: services and
 * day start a slot search, its reply opens the time row, and a chosen slot opens the groomer row.
 * The form holds the choices, while the gate query holds the missing values and the catalogue, and
 * the latest search holds the free slots. A subscription to the services and the day starts the
 * searches, so the fields only have to write their values. Changing the pet empties the services,
 * and through that same subscription the slot and groomer too. A valid submit passes the schema's
 * result to the caller.
 */
import { useCallback, useEffect, useRef } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { useForm, useWatch } from 'react-hook-form';
import { scale } from 'react-native-size-matters';

import type { TimeSlot } from '@/api/bookingRecords';
import type { CompanyGroomingStaff } from '@/api/portalCompanyClient';
import { useGroomingGate, useGroomingSlotSearch } from '@/api/queries/bookingForms';
import { DateInputWrapper, useMessagesFollowValues } from '@/design-system/forms-v1';
import { UserIcon } from '@/design-system/icons';
import { GeneralLoader } from '@/design-system/loaders';
import { BottomSheetWrapper, type BottomSheetWrapperRef } from '@/design-system/overlays';
import { Divider, TryAgainMessage } from '@/design-system/pieces';
import { CustomText } from '@/design-system/text';
import {
  ResortGroomingBookingRequestSchemaV2,
  type ResortGroomingBookingPart,
} from '@/domain/bookingRequest/bookingRequestSchemas';
import type { Country, SystemTimeZone } from '@/domain/enums';
import { ShowMissingValues } from '@/screens/provider-booking/boarding/ShowMissingValues';
import { ChoiceRow } from '@/screens/provider-booking/fields/ChoiceRow';
import { PartFormFrame } from '@/screens/provider-booking/fields/PartFormFrame';
import { partFormResolver } from '@/screens/provider-booking/fields/partFormResolver';
import { PetSelectField, type PetName } from '@/screens/provider-booking/fields/PetSelectField';
import { ServiceProviderMultiCheckBoxInputWrapper } from '@/screens/provider-booking/fields/ServiceProviderMultiCheckBoxInputWrapper';
import { SlotTimeRow } from '@/screens/provider-booking/time-slots/SlotTimeRow';

import {
  canAddGroomingPart,
  groomingServiceOptions,
  offeredStaff,
  type GroomingFormValues,
} from './groomingPartRules';

export interface GroomingBookingCardProps {
  /**
   * Receives the part as converted by the schema, not the raw form values.
   */
  onGroomingBookingComplete: (part: ResortGroomingBookingPart) => void;
  onModalClose: () => void;
  companyId: string;
  staffs: readonly CompanyGroomingStaff[];
  timezone: SystemTimeZone;
  displayPrice?: boolean;
  country?: Country | null;
  /**
   * The first id is the pet a new part starts with. The gate query gets the whole list, so a gap
   * in the data of a pet that is not chosen also holds back the form.
   */
  clientIds: string[];
  petNames: readonly PetName[];
  groomingStaffSelectionEnabled: boolean;
  /** The part being changed; absent for a new one. */
  initialValues?: ResortGroomingBookingPart;
}

/**
 * `setValue` does not validate unless asked to; with this, the emptied slot and groomer are
 * checked at once.
 */
const cleared = { shouldValidate: true } as const;

/**
 * Adds or changes one grooming appointment: pet, services from that pet's catalogue, a day, a
 * searched slot and, where the company asks for it, a groomer free at that slot.
 */
export function GroomingBookingCard({
  onGroomingBookingComplete,
  onModalClose,
  companyId,
  staffs,
  timezone,
  displayPrice = false,
  country,
  clientIds,
  petNames,
  groomingStaffSelectionEnabled,
  initialValues,
}: GroomingBookingCardProps) {
  // The presence of a stored part alone decides between editing and adding.
  const editing = initialValues !== undefined;
  const form = useForm<GroomingFormValues, unknown, ResortGroomingBookingPart>({
    resolver: partFormResolver<GroomingFormValues, ResortGroomingBookingPart>(
      ResortGroomingBookingRequestSchemaV2,
    ),
    defaultValues: initialValues ?? { catalogueIds: [], clientId: clientIds[0] },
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
  // Watching the whole form redraws the card on every change, which keeps the row states worked
  // out below current. The cast is needed because `useWatch` types its result as partial.
  const values = useWatch({ control }) as GroomingFormValues;
  // The pet is passed as a getter over the form, so a reload that follows a pet change reads the
  // new pet and not the one from the last render.
  const gate = useGroomingGate(clientIds, companyId, () => getValues('clientId'));
  const { refetch: reloadGate } = gate;
  const staffSheet = useRef<BottomSheetWrapperRef>(null);
  // The latest search's answer is the slot reply: none while it runs, after a failure, or
  // once a search that sends nothing has dropped it.
  const {
    mutate: searchSlots,
    reset: dropSlotReply,
    data: slotReply = null,
    isPending: searching,
  } = useGroomingSlotSearch(companyId);

  // Each search starts over: no slot, no groomer, no earlier answer.
  const search = useCallback(
    ({ catalogueIds, bookingDate, clientId }: Partial<GroomingFormValues>) => {
      // Comes before the check for a day, so that an old reply is dropped even when no new search
      // follows.
      dropSlotReply();
      // Services ticked before a day is picked stop here; the search then starts from the day's
      // own change.
      if (bookingDate == null) return;
      // These three fields are not among the subscribed names, so emptying them does not set off
      // another search.
      setValue('startTime', '', cleared);
      setValue('endTime', '', cleared);
      setValue('staffId', '', cleared);
      // With no services or no pet nothing is sent. The reply stays dropped, and so the time row
      // stays shut.
      if (catalogueIds?.length && clientId) searchSlots({ catalogueIds, bookingDate, clientId });
    },
    [dropSlotReply, searchSlots, setValue],
  );

  // A stored part has its services and day already: its search runs at once.
  useEffect(() => {
    // This search also empties the stored slot and groomer, so they must be picked again. The
    // effect's dependencies need to keep their identity between renders: each rerun with a day set
    // would search anew and clear the user's choices.
    if (getValues('bookingDate') != null) search(getValues());
    return subscribe({
      name: ['catalogueIds', 'bookingDate'],
      formState: { values: true },
      // Takes the values from the callback, which are those after the change, and not the ones
      // from the last render.
      callback: ({ values: current }) => search(current),
    });
  }, [search, getValues, subscribe]);

  // What was chosen for one pet came from that pet's catalogue and slots: it goes with the pet.
  const chosenPet = useRef(values.clientId);
  const changePet = (pet: PetName) => {
    // Picking the same pet again must not throw away its services and slot.
    if (pet.clientId === chosenPet.current) return;
    chosenPet.current = pet.clientId;
    // Emptied services start a search that sends nothing but clears the slot and groomer.
    setValue('catalogueIds', []);
    // The promise is dropped on purpose: a failed reload shows through `gate.isError`, as a retry
    // message in place of the services field.
    void reloadGate();
  };

  // Replaces the whole card only while there is no data at all. The hooks stand above these
  // returns because React needs them to run in the same order on every render.
  if (!gate.data) {
    return gate.isError ? (
      <TryAgainMessage
        message="The grooming services could not be loaded."
        onRetry={() => void reloadGate()}
      />
    ) : (
      <GeneralLoader />
    );
  }
  // Duplicates stay: each pet's gaps are listed in pet order.
  const missingKeys = gate.data.missingFields.flatMap((pet) => pet.missingKeys);
  if (missingKeys.length > 0) return <ShowMissingValues missingValues={missingKeys} />;

  // Another pet's catalogue, left from before a pet change, is never offered for this one.
  const catalogueIsThisPets = !!values.clientId && gate.data.clientId === values.clientId;
  const options = groomingServiceOptions(catalogueIsThisPets ? gate.data.catalogues : undefined);
  // The reply is null during a search, so the row shuts on each change of day or services and
  // opens again with the answer.
  const timeRowEnabled =
    (values.catalogueIds?.length ?? 0) > 0 && values.bookingDate != null && slotReply !== null;
  const staffRowEnabled = timeRowEnabled && !!values.startTime && !!values.endTime;
  // An empty `staffId` matches nobody, which leaves the name undefined and the row on its "Select
  // Staff" text.
  const staffName = staffs.find((staff) => staff.id === values.staffId)?.name;

  // The form keeps times as strings: a slot from 1000 to 1100 is stored as '1000' and '1100', and
  // `offeredStaff` is given that string to find the groomers.
  const pickSlot = (slot: TimeSlot) => {
    setValue('startTime', String(slot.startTime));
    setValue('endTime', String(slot.endTime));
  };
  // One tap both stores the groomer and closes the sheet; unlike the services, nothing is staged.
  const pickStaff = (staff: CompanyGroomingStaff) => {
    setValue('staffId', staff.id);
    staffSheet.current?.close();
  };
  // `handleSubmit` runs the callback only once the resolver has accepted the values.
  const submit = handleSubmit((part) => onGroomingBookingComplete(part));

  return (
    <PartFormFrame
      heading={editing ? 'Edit Grooming' : 'Grooming'}
      editing={editing}
      onClose={onModalClose}
      closeTestID="grooming-close-button"
      canSubmit={canAddGroomingPart(values, groomingStaffSelectionEnabled)}
      onSubmit={submit}
    >
      <PetSelectField
        control={control}
        name="clientId"
        petNames={petNames}
        onChoiceChange={changePet}
      />
      <DateInputWrapper
        control={control}
        name="bookingDate"
        timezone={timezone}
        placeholder="Pick a Date"
        testID="grooming-date-select"
        error={errors}
      />
      {gate.isError && !catalogueIsThisPets ? (
        <TryAgainMessage
          message="The grooming services could not be loaded."
          onRetry={() => void reloadGate()}
        />
      ) : (
        <ServiceProviderMultiCheckBoxInputWrapper
          control={control}
          name="catalogueIds"
          label="Select Services"
          options={options}
          displayPrice={displayPrice}
          country={country}
          error={errors}
        />
      )}
      <SlotTimeRow
        startTime={values.startTime}
        slotReply={slotReply}
        searching={searching}
        disabled={!timeRowEnabled}
        onPick={pickSlot}
      />
      {groomingStaffSelectionEnabled ? (
        <ChoiceRow
          icon={UserIcon}
          label="Select Staff"
          text={staffName ?? 'Select Staff'}
          disabled={!staffRowEnabled}
          onPress={() => staffSheet.current?.open()}
        />
      ) : null}
      <BottomSheetWrapper ref={staffSheet} label="Select Staff">
        <View testID="staff-choices">
          <CustomText variant="bodyBold" style={styles.sheetHeading}>
            Select Staff:
          </CustomText>
          <Divider />
          {offeredStaff(staffs, slotReply, values.startTime).map((staff) => (
            <Pressable
              key={staff.id}
              role="button"
              onPress={() => pickStaff(staff)}
              style={styles.staff}
            >
              <CustomText variant="bodyBold">{staff.name}</CustomText>
            </Pressable>
          ))}
        </View>
      </BottomSheetWrapper>
    </PartFormFrame>
  );
}

const styles = StyleSheet.create({
  sheetHeading: { marginTop: scale(10), paddingHorizontal: scale(16) },
  staff: { paddingHorizontal: scale(16), paddingVertical: scale(12) },
});
