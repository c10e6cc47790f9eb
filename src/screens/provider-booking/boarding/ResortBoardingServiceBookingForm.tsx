import { zodResolver } from '@hookform/resolvers/zod';
import { useEffect } from 'react';
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';
import { useForm, useWatch, type Resolver } from 'react-hook-form';
import { scale } from 'react-native-size-matters';

import type { TimeSlot } from '@/api/portalBookingRequestClient';
import type { BoardingKennelCategory } from '@/api/portalKennelClient';
import { useBoardingMissingFields } from '@/api/queries/bookingForms';
import { captureCustomException } from '@/app/captureCustomException';
import { ButtonV2 } from '@/design-system/buttons';
import { DateInputWrapper, SelectInputWrapper } from '@/design-system/forms-v1';
import { GeneralLoader } from '@/design-system/loaders';
import { TryAgainMessage } from '@/design-system/pieces';
import { CustomText } from '@/design-system/text';
import {
  ResortBoardingBookingRequestSchemaV3,
  type ResortBoardingBookingPart,
} from '@/domain/bookingRequest/bookingRequestSchemas';
import { formatTimeRange } from '@/domain/dates/timeOfDay';
import { convertToCamelCase } from '@/domain/displayTexts/memberWords';
import type { BoardingType, SystemTimeZone } from '@/domain/enums';
import { PartFormHeading } from '@/screens/provider-booking/fields/PartFormHeading';
import { PetSelectField, type PetName } from '@/screens/provider-booking/fields/PetSelectField';
import { CheckboxInputWrapper } from '@/screens/provider-booking/time-slots/CheckboxInputWrapper';

import { canAddBoardingPart, type BoardingFormValues } from './boardingPartRules';
import { ShowMissingValues } from './ShowMissingValues';

export interface BoardingFormInputs {
  boardingServiceId: string;
  companyId: string;
  onBoardingBookingComplete: (part: ResortBoardingBookingPart) => void;
  onModalClose: () => void;
  timezone: SystemTimeZone;
  clientIds: string[];
  petNames: readonly PetName[];
  kennelSelectionEnabled: boolean;
  kennelCategories: readonly BoardingKennelCategory[];
  boardingServices: readonly { id: string; name: string }[];
  /** The part being changed; absent for a new one. */
  initialValues?: ResortBoardingBookingPart;
}

export interface ResortBoardingServiceBookingFormProps extends BoardingFormInputs {
  checkInSlots: readonly TimeSlot[];
  checkOutSlots: readonly TimeSlot[];
  boardingTypesSupported: readonly BoardingType[];
}

const slotLabel = (slot: TimeSlot) => formatTimeRange(slot.startTime, slot.endTime);
const slotValue = (slot: TimeSlot) => String(slot.startTime);

/** What the boarding form shows first: a spinner, what the pets lack, or the form itself. */
export function ResortBoardingServiceBookingForm(props: ResortBoardingServiceBookingFormProps) {
  const { boardingServiceId, boardingServices, clientIds, companyId } = props;
  const missing = useBoardingMissingFields(clientIds, companyId);
  const service = boardingServices.find((s) => s.id === boardingServiceId);
  const serviceMissing = service === undefined;

  // Reported once per missing service, not on every draw.
  useEffect(() => {
    if (serviceMissing) {
      captureCustomException('Boarding service not found', { boardingServiceId });
    }
  }, [serviceMissing, boardingServiceId]);

  if (missing.isError && !missing.data) {
    return (
      <TryAgainMessage
        message="Your pets' details could not be checked."
        onRetry={() => void missing.refetch()}
      />
    );
  }
  if (!missing.data || !service) return <GeneralLoader />;
  // Duplicates stay: each pet's gaps are listed in pet order.
  const missingKeys = missing.data.missingFields.flatMap((pet) => pet.missingKeys);
  if (missingKeys.length > 0) return <ShowMissingValues missingValues={missingKeys} />;
  return <BoardingFormCard {...props} serviceName={service.name} />;
}

function BoardingFormCard({
  boardingServiceId,
  timezone,
  petNames,
  kennelSelectionEnabled,
  kennelCategories,
  initialValues,
  checkInSlots,
  checkOutSlots,
  boardingTypesSupported,
  onBoardingBookingComplete,
  onModalClose,
  serviceName,
}: ResortBoardingServiceBookingFormProps & { serviceName: string }) {
  const editing = initialValues !== undefined;
  const {
    control,
    handleSubmit,
    setValue,
    formState: { errors },
  } = useForm<BoardingFormValues, unknown, ResortBoardingBookingPart>({
    // The schema takes any input and converts it; the form's own type is the stricter one.
    resolver: zodResolver(ResortBoardingBookingRequestSchemaV3) as Resolver<
      BoardingFormValues,
      unknown,
      ResortBoardingBookingPart
    >,
    defaultValues: initialValues ?? { boardingServiceId, clientId: petNames[0]?.clientId },
  });
  const values = useWatch({ control }) as BoardingFormValues;
  const shown = {
    kennel: kennelSelectionEnabled && kennelCategories.length > 0,
    checkInSlots: checkInSlots.length > 0,
    checkOutSlots: checkOutSlots.length > 0,
  };
  const enabled = canAddBoardingPart(values, shown);

  const submit = handleSubmit((part) => onBoardingBookingComplete(part));

  return (
    <ScrollView contentContainerStyle={styles.card} keyboardShouldPersistTaps="handled">
      <PartFormHeading editing={editing} serviceName={serviceName} onClose={onModalClose} />
      <PetSelectField control={control} name="clientId" petNames={petNames} />
      <CustomText variant="paragraphBold">Check-in *</CustomText>
      <View testID="boarding-check-in-container">
        <DateInputWrapper
          control={control}
          name="checkInDate"
          timezone={timezone}
          placeholder="Select check-in date"
          testID="boarding-check-in"
          error={errors}
        />
      </View>
      {shown.checkInSlots ? (
        <CheckboxInputWrapper<BoardingFormValues, TimeSlot>
          control={control}
          name="checkInSlotStartTime"
          choices={checkInSlots}
          getChoiceLabel={slotLabel}
          getChoiceValue={slotValue}
          onChoiceChange={(slot) => setValue('checkInSlotEndTime', slot.endTime)}
          placeholder="Select check-in time slot"
        />
      ) : null}
      <CustomText variant="paragraphBold">Check-out *</CustomText>
      <View testID="boarding-check-out-container">
        <DateInputWrapper
          control={control}
          name="checkOutDate"
          timezone={timezone}
          placeholder="Select check-out date"
          testID="boarding-check-out"
          error={errors}
        />
      </View>
      {shown.checkOutSlots ? (
        <CheckboxInputWrapper<BoardingFormValues, TimeSlot>
          control={control}
          name="checkOutSlotStartTime"
          choices={checkOutSlots}
          getChoiceLabel={slotLabel}
          getChoiceValue={slotValue}
          onChoiceChange={(slot) => setValue('checkOutSlotEndTime', slot.endTime)}
          placeholder="Select check-out time slot"
        />
      ) : null}
      {shown.kennel ? (
        <SelectInputWrapper<BoardingFormValues, BoardingKennelCategory>
          control={control}
          name="kennelCategoryId"
          label="Select Kennel"
          placeholder="Select Kennel Category"
          variant="dark"
          choices={kennelCategories}
          getChoiceLabel={(kennel) => kennel.name}
          getChoiceValue={(kennel) => kennel.id}
          getChoiceDescription={(kennel) => kennel.description}
          error={errors}
        />
      ) : null}
      <CustomText variant="paragraphBold">Boarding type for this booking? *</CustomText>
      <View style={styles.types}>
        {boardingTypesSupported.map((type) => {
          const selected = values.boardingBookingType === type;
          return (
            <Pressable
              key={type}
              role="radio"
              aria-checked={selected}
              onPress={() => setValue('boardingBookingType', type)}
              style={[styles.type, selected && styles.selectedType]}
            >
              <CustomText
                variant={selected ? 'paragraphBold' : 'paragraph'}
                style={selected ? styles.selectedTypeText : styles.typeText}
              >
                {convertToCamelCase(type)}
              </CustomText>
            </Pressable>
          );
        })}
      </View>
      <ButtonV2 onPress={submit} disabled={!enabled} testID="boarding-submit">
        <CustomText variant="bodyBold" className="text-white">
          {editing ? 'Update' : 'Add'}
        </CustomText>
      </ButtonV2>
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  card: { padding: scale(16), gap: scale(10) },
  types: { flexDirection: 'row', flexWrap: 'wrap', gap: 8 },
  type: {
    paddingVertical: 8,
    paddingHorizontal: 16,
    borderRadius: 8,
    borderWidth: 1,
    borderColor: '#00000057',
  },
  selectedType: { backgroundColor: '#4C65E821', borderColor: '#4C65E8' },
  typeText: { color: '#00000057' },
  selectedTypeText: { color: '#1C33AE' },
});
