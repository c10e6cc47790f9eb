/*
 * Draws the form for one package of a tailored boarding service and hands over the finished part.
 * The outer component looks the service up and draws nothing if it is not in the list, so the
 * inner form can rely on having one. Inside, a subscription to the start date and the package
 * writes the end date into the form, where a disabled field shows it. Submitting validates through
 * the schema, hands the part over and then closes the form.
 */
import { useEffect } from 'react';
import { useForm, useWatch } from 'react-hook-form';

import type {
  TailoredBoardingServiceCatalogue,
  TailoredBoardingServiceWithCatalogues,
} from '@/api/portalCatalogueClient';
import {
  DateInputWrapper,
  SelectInputWrapper,
  useMessagesFollowValues,
} from '@/design-system/forms-v1';
import { Divider } from '@/design-system/pieces';
import {
  TailoredBoardingBookingRequestSchemaV2,
  type TailoredBoardingBookingPart,
} from '@/domain/bookingRequest/bookingRequestSchemas';
import { addDaysToDate } from '@/domain/dates/calendarPeriods';
import type { SystemTimeZone } from '@/domain/enums';
import { PartFormFrame } from '@/screens/provider-booking/fields/PartFormFrame';
import { partFormResolver } from '@/screens/provider-booking/fields/partFormResolver';
import { PetSelectField, type PetName } from '@/screens/provider-booking/fields/PetSelectField';

/** The tailored-boarding form's values while the parent fills it in. */
interface TailoredBoardingFormValues {
  serviceId: string;
  clientId?: string;
  catalogueId?: string;
  startDate?: Date | string | null;
  /** Follows from the start and the package's length. */
  endDate?: Date | null;
}

export interface TailoredBoardingServiceBookingCardProps {
  tailoredBoardingServiceId: string;
  onTailoredBoardingBookingComplete: (part: TailoredBoardingBookingPart) => void;
  onModalClose: () => void;
  timezone: SystemTimeZone;
  tailoredBoardingServices: readonly TailoredBoardingServiceWithCatalogues[];
  petNames: readonly PetName[];
}

/** Adds one package of a tailored boarding service; there is no changing it afterwards. */
export function TailoredBoardingServiceBookingCard(props: TailoredBoardingServiceBookingCardProps) {
  const service = props.tailoredBoardingServices.find(
    (s) => s.id === props.tailoredBoardingServiceId,
  );
  // The early return stands in this wrapper because the form below uses hooks, which must not be
  // skipped from one render to the next.
  if (!service) return null;
  return <TailoredBoardingForm {...props} service={service} />;
}

function TailoredBoardingForm({
  service,
  onTailoredBoardingBookingComplete,
  onModalClose,
  timezone,
  petNames,
}: TailoredBoardingServiceBookingCardProps & { service: TailoredBoardingServiceWithCatalogues }) {
  // The first pet is preselected. Without pets clientId stays undefined and the submit button
  // never turns on, unlike in the resort-service form, which lets the press through to show a
  // message.
  const form = useForm<TailoredBoardingFormValues, unknown, TailoredBoardingBookingPart>({
    resolver: partFormResolver<TailoredBoardingFormValues, TailoredBoardingBookingPart>(
      TailoredBoardingBookingRequestSchemaV2,
    ),
    defaultValues: { serviceId: service.id, clientId: petNames[0]?.clientId },
  });
  const {
    control,
    handleSubmit,
    setValue,
    subscribe,
    formState: { errors },
  } = form;
  useMessagesFollowValues(form);
  const values = useWatch({ control }) as TailoredBoardingFormValues;

  // The stay ends the package's number of days after it starts.
  useEffect(
    () =>
      subscribe({
        name: ['startDate', 'catalogueId'],
        formState: { values: true },
        // Both current values arrive whichever of the two changed, so package and start can be
        // filled in either order. Writing endDate does not call this again, as it is not among the
        // followed names.
        callback: ({ values: { startDate, catalogueId } }) => {
          const pack = service.catalogues.find((p) => p.id === catalogueId);
          // Until both are chosen the end date is left as it is. In that state its field is not
          // drawn and the form cannot be submitted.
          if (startDate == null || !pack) return;
          // A start on 10 June with a 7-day package ends on 17 June; a duration of 0 ends on the
          // start day.
          setValue('endDate', addDaysToDate(startDate, pack.duration));
        },
      }),
    [service, setValue, subscribe],
  );

  // The end date is not checked, since it follows from the package and the start.
  const complete = !!values.clientId && !!values.catalogueId && values.startDate != null;
  const submit = handleSubmit((part) => {
    // The part is handed over before the form closes. If validation fails neither call is made,
    // and the form stays open with its errors.
    onTailoredBoardingBookingComplete(part);
    onModalClose();
  });

  // The end-date field appears only when there is a start and a package to derive it from, and is
  // disabled so that it cannot drift from them.
  return (
    <PartFormFrame
      heading={service.name}
      editing={false}
      onClose={onModalClose}
      canSubmit={complete}
      onSubmit={submit}
    >
      <PetSelectField control={control} name="clientId" petNames={petNames} />
      <SelectInputWrapper<TailoredBoardingFormValues, TailoredBoardingServiceCatalogue>
        control={control}
        name="catalogueId"
        label="Package"
        placeholder="Select a package"
        variant="dark"
        choices={service.catalogues}
        getChoiceLabel={(pack) => pack.name}
        getChoiceValue={(pack) => pack.id}
        getChoiceLeftLabel={(pack) => `${pack.duration} Days`}
        getChoiceDescription={(pack) => pack.description}
        numberOfLines={2}
        error={errors}
      />
      <DateInputWrapper
        control={control}
        name="startDate"
        label="Start Date"
        timezone={timezone}
        testID="tailored-start-date"
        error={errors}
      />
      {values.startDate != null && values.catalogueId ? (
        <DateInputWrapper
          control={control}
          name="endDate"
          label="End Date"
          timezone={timezone}
          disabled
          error={errors}
        />
      ) : null}
      <Divider />
    </PartFormFrame>
  );
}
