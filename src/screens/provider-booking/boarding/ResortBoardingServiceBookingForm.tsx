/*
 * Guides the booking of one boarding stay in two stages. The outer component checks that the pets'
 * details are complete and the service is known; only then does it mount the card that holds the
 * form. The card watches the form's values, works out which optional fields are shown and from
 * both whether the part can be submitted. A submitted part goes through the schema and then to the
 * caller's callback.
 */
import { Pressable, StyleSheet, View } from 'react-native';
import { useForm, useWatch } from 'react-hook-form';

import type { TimeSlot } from '@/api/bookingRecords';
import type { BoardingKennelCategory } from '@/api/portalKennelClient';
import { useBoardingMissingFields } from '@/api/queries/bookingForms';
import { SelectInputWrapper, useMessagesFollowValues } from '@/design-system/forms-v1';
import { GeneralLoader } from '@/design-system/loaders';
import { TryAgainMessage } from '@/design-system/pieces';
import { CustomText, secondaryTextColor } from '@/design-system/text';
import {
  ResortBoardingBookingRequestSchemaV3,
  type ResortBoardingBookingPart,
} from '@/domain/bookingRequest/bookingRequestSchemas';
import { convertToCamelCase } from '@/domain/displayTexts/memberWords';
import type { BoardingType, SystemTimeZone } from '@/domain/enums';
import { unknownBoardingServiceReport, useDataGapReports } from '@/reporting/useDataGapReports';
import { PartFormFrame } from '@/screens/provider-booking/fields/PartFormFrame';
import { partFormTitle } from '@/screens/provider-booking/fields/PartFormHeading';
import { partFormResolver } from '@/screens/provider-booking/fields/partFormResolver';
import { PetSelectField, type PetName } from '@/screens/provider-booking/fields/PetSelectField';

import { canAddBoardingPart, type BoardingFormValues } from './boardingPartRules';
import { ShowMissingValues } from './ShowMissingValues';
import { StayFields } from './StayDayFields';

/**
 * What the caller supplies, whether or not the service has been loaded. clientIds are the pets
 * whose details are checked, petNames those offered in the pet field.
 */
export interface BoardingFormInputs {
  boardingServiceId: string;
  companyId: string;
  /**
   * Receives the part as the schema's resolver returns it, and is not called while validation
   * fails.
   */
  onBoardingBookingComplete: (part: ResortBoardingBookingPart) => void;
  onModalClose: () => void;
  timezone: SystemTimeZone;
  clientIds: string[];
  petNames: readonly PetName[];
  /**
   * Not enough by itself: the kennel field also needs at least one category to choose from.
   */
  kennelSelectionEnabled: boolean;
  kennelCategories: readonly BoardingKennelCategory[];
  boardingServices: readonly { id: string; name: string }[];
  /** The part being changed; absent for a new one. */
  initialValues?: ResortBoardingBookingPart;
}

/**
 * Adds what comes from the loaded service. Either slot list may be empty, which the form takes
 * into account when it decides whether a part can be added.
 */
export interface ResortBoardingServiceBookingFormProps extends BoardingFormInputs {
  checkInSlots: readonly TimeSlot[];
  checkOutSlots: readonly TimeSlot[];
  boardingTypesSupported: readonly BoardingType[];
}

/** What the boarding form shows first: a spinner, what the pets lack, or the form itself. */
export function ResortBoardingServiceBookingForm(props: ResortBoardingServiceBookingFormProps) {
  const { boardingServiceId, boardingServices, clientIds, companyId } = props;
  const missing = useBoardingMissingFields(clientIds, companyId);
  const service = boardingServices.find((s) => s.id === boardingServiceId);
  // Called on every render, with an empty list when nothing is wrong, because a hook may not sit
  // behind a condition or after the returns below.
  useDataGapReports(service ? [] : [unknownBoardingServiceReport(companyId, boardingServiceId)]);

  // An error counts only while there is no data, so a failed repeat of the check does not remove a
  // form in use.
  if (missing.isError && !missing.data) {
    return (
      <TryAgainMessage
        message="Your pets' details could not be checked."
        onRetry={() => void missing.refetch()}
      />
    );
  }
  // The form is titled with the service's name, so it is not drawn for an id that boardingServices
  // does not hold.
  if (!missing.data || !service) return <GeneralLoader />;
  // Duplicates stay: each pet's gaps are listed in pet order.
  const missingKeys = missing.data.missingFields.flatMap((pet) => pet.missingKeys);
  // One missing detail of one pet is enough to show this list in place of the form.
  if (missingKeys.length > 0) return <ShowMissingValues missingValues={missingKeys} />;
  return <BoardingFormCard {...props} serviceName={service.name} />;
}

/**
 * Kept apart from the checks because useForm takes its default values when it mounts; by then the
 * pets have been checked and the service is found.
 */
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
  // The first type is what the fields hold while being filled in, the last what the resolver
  // returns. A new part starts with the service and the first pet, or with no pet if petNames is
  // empty; a changed part starts from its own values.
  const form = useForm<BoardingFormValues, unknown, ResortBoardingBookingPart>({
    resolver: partFormResolver<BoardingFormValues, ResortBoardingBookingPart>(
      ResortBoardingBookingRequestSchemaV3,
    ),
    defaultValues: initialValues ?? { boardingServiceId, clientId: petNames[0]?.clientId },
  });
  const {
    control,
    handleSubmit,
    setValue,
    formState: { errors },
  } = form;
  useMessagesFollowValues(form);
  // Renders the card again on each change, which keeps the submit button and the selected boarding
  // type up to date.
  const values = useWatch({ control }) as BoardingFormValues;
  // The rule below needs to know which fields are on screen. The same kennel flag decides whether
  // the field is drawn, so the two cannot disagree.
  const shown = {
    kennel: kennelSelectionEnabled && kennelCategories.length > 0,
    checkInSlots: checkInSlots.length > 0,
    checkOutSlots: checkOutSlots.length > 0,
  };
  const enabled = canAddBoardingPart(values, shown);

  // handleSubmit runs the resolver first; if it reports errors, they land in "errors" and the
  // callback is skipped.
  const submit = handleSubmit((part) => onBoardingBookingComplete(part));

  return (
    <PartFormFrame
      heading={partFormTitle(editing, serviceName)}
      editing={editing}
      onClose={onModalClose}
      canSubmit={enabled}
      onSubmit={submit}
    >
      <PetSelectField control={control} name="clientId" petNames={petNames} />
      <StayFields
        control={control}
        setValue={setValue}
        errors={errors}
        timezone={timezone}
        checkInSlots={checkInSlots}
        checkOutSlots={checkOutSlots}
      />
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
          // These radios are not registered fields: a press writes the value with setValue and the
          // watched values bring it back as the selection. A type already chosen stays chosen when
          // pressed again.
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
    </PartFormFrame>
  );
}

/**
 * In the eight-digit colours the last two digits are the opacity: 21 is 33 of 255, about 13 %, so
 * the selected type gets a pale tint under a border of the same blue at full strength.
 */
const styles = StyleSheet.create({
  types: { flexDirection: 'row', flexWrap: 'wrap', gap: 8 },
  type: {
    paddingVertical: 8,
    paddingHorizontal: 16,
    borderRadius: 8,
    borderWidth: 1,
    borderColor: '#00000057',
  },
  selectedType: { backgroundColor: '#4C65E821', borderColor: '#4C65E8' },
  // The secondary text grey: "#00000057" reads at 2.4 : 1 on white.
  typeText: { color: secondaryTextColor },
  selectedTypeText: { color: '#1C33AE' },
});
