import { useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { useQueryClient } from '@tanstack/react-query';
import { lazy, Suspense, useEffect, useMemo, useRef, useState } from 'react';
import { KeyboardAvoidingView, Platform, ScrollView, StyleSheet, View } from 'react-native';
import Toast from 'react-native-toast-message';
import { scale } from 'react-native-size-matters';

import { showActionFailure } from '@/api/actionFailure';
import { invalidateKeys } from '@/api/invalidateKeys';
import {
  useCreateBookingRequest,
  type NewBookingRequestLoad,
} from '@/api/queries/newBookingRequest';
import { queryKeys } from '@/api/queryKeys';
import type { ServiceProviderParamList } from '@/app/navigation/paramLists';
import { viewDetailBookingPathV2 } from '@/app/navigation/routes';
import { ButtonV2 } from '@/design-system/buttons';
import { toggledList } from '@/design-system/forms-v1/toggledList';
import { BackIcon, TavlinIcon } from '@/design-system/icons';
import { AppBar } from '@/design-system/layouts';
import { GeneralLoader } from '@/design-system/loaders';
import { afterSheetCloses, type BottomSheetWrapperRef } from '@/design-system/overlays';
import { CustomText } from '@/design-system/text';
import { ResortBookingRequestSchemaV4 } from '@/domain/bookingRequest/bookingRequestSchemas';
import { newBookingRequestBody } from '@/domain/bookingRequest/newBookingRequestBody';
import {
  dueSteps,
  primaryLabel,
  stepAfter,
  stepBefore,
  type NewBookingRequestStep,
} from '@/domain/bookingRequest/newBookingRequestSteps';
import type { Country } from '@/domain/enums';
import { NewBookingRequestBilling } from '@/screens/provider-booking/billing/NewBookingRequestBilling';

import { BookingRequestColumn, type RequestExtras } from './BookingRequestColumn';
import { partFormForEdit } from './partFormForEdit';
import { PartFormModals, type OpenPartForm } from './PartFormModals';
import { hasParts, partListOf, type PartKind, type RequestParts } from './RequestPartCards';
import type { ServiceChoice } from './SelectServicesSheet';

// The consent and terms steps draw HTML: they load with their step, not with the app. Required
// rather than import()ed: see the import() rule in eslint.config.js.
type ConsentModule = typeof import('../consent/NewBokingRequestConsent');
type TnCModule = typeof import('../consent/NewBokingRequestTnC');
const NewBokingRequestConsent = lazy(async () => ({
  // eslint-disable-next-line @typescript-eslint/no-require-imports -- runs when first drawn
  default: (require('../consent/NewBokingRequestConsent') as ConsentModule).NewBokingRequestConsent,
}));
const NewBokingRequestTnC = lazy(async () => ({
  // eslint-disable-next-line @typescript-eslint/no-require-imports -- runs when first drawn
  default: (require('../consent/NewBokingRequestTnC') as TnCModule).NewBokingRequestTnC,
}));

/** The request as composed; notes and acceptances stay unset until the parent acts. */
type RequestValues = RequestParts &
  RequestExtras & {
    companyId: string;
    consentAccepted?: boolean;
    clientTAndCAccepted?: boolean;
  };

/** A step change holds its button back this long, so a quick second press does nothing. */
const STEP_LOCK_MS = 500;

const closed: OpenPartForm = { kind: null };

const placed = <T,>(list: readonly T[], index: number | undefined, part: T): T[] =>
  index === undefined ? [...list, part] : list.map((old, i) => (i === index ? part : old));

export interface NewBookingRequestComposerProps {
  companyId: string;
  country: Country;
  load: NewBookingRequestLoad;
}

/** Composes a booking request from its parts and takes it through the steps the company asks for. */
export function NewBookingRequestComposer({
  companyId,
  country,
  load,
}: NewBookingRequestComposerProps) {
  const navigation = useNavigation<NativeStackNavigationProp<ServiceProviderParamList>>();
  const queryClient = useQueryClient();
  const create = useCreateBookingRequest(companyId);
  const sheet = useRef<BottomSheetWrapperRef>(null);
  const [values, setValues] = useState<RequestValues>(() => ({
    companyId,
    boardingBookings: [],
    groomingBookings: [],
    resortBookings: [],
    tailoredBoardingBookings: [],
    addOnServiceIds: [],
  }));
  const [step, setStep] = useState<NewBookingRequestStep>('Booking Request');
  // A step's refusal speaks of that step alone: it closes once the step is left.
  const refusalShown = useRef(false);
  useEffect(
    () => () => {
      if (!refusalShown.current) return;
      refusalShown.current = false;
      Toast.hide();
    },
    [step],
  );
  const [openForm, setOpenForm] = useState<OpenPartForm>(closed);
  const [backLocked, setBackLocked] = useState(false);
  const [primaryLocked, setPrimaryLocked] = useState(false);
  const [creating, setCreating] = useState(false);

  const { company } = load;
  const due = dueSteps({
    isBillingPublic: company.isBillingPublic,
    consentEnabled: company.consentSettings?.consentEnabled,
    bookingConsent: company.consentSettings?.bookingConsent,
    tAndC: company.resortBusiness?.tAndC,
    tAndCAccepted: load.parent.petParent.tAndCAccepted,
  });
  const petNames = useMemo(
    () =>
      load.clients.clients.map((client) => ({
        name: client.petName,
        clientId: client.id,
        petPhoto: client.petPhoto,
      })),
    [load.clients.clients],
  );

  const update = (change: Partial<RequestValues>) => setValues((v) => ({ ...v, ...change }));

  // ---- parts ----

  const chooseService = (choice: ServiceChoice) => {
    sheet.current?.close();
    const next: OpenPartForm =
      choice.kind === 'boarding'
        ? { kind: 'boarding', boardingServiceId: choice.boardingServiceId }
        : choice.kind === 'tailored'
          ? { kind: 'tailored', tailoredBoardingServiceId: choice.tailoredBoardingServiceId }
          : choice.kind === 'resort'
            ? { kind: 'resort', resortService: choice.service }
            : { kind: 'grooming' };
    // The sheet gets out of the way before the modal opens over it.
    void afterSheetCloses().then(() => setOpenForm(next));
  };

  const edit = (kind: Exclude<PartKind, 'tailored'>, index: number) => {
    const form = partFormForEdit(kind, index, values, {
      boardingServices: company.boardingServices,
      resortServices: load.resortServices.services,
    });
    if (form) setOpenForm(form);
  };

  const remove = (kind: PartKind, index: number) => {
    const key = partListOf[kind];
    setValues((v) => ({ ...v, [key]: v[key].filter((_, i) => i !== index) }));
  };

  const closeForm = () => setOpenForm(closed);

  /** A finished part replaces the one being changed, or joins the end of its list. */
  function storePart<K extends PartKind>(
    kind: K,
    part: RequestParts[(typeof partListOf)[K]][number],
    editIndex: number | undefined,
  ) {
    const key = partListOf[kind];
    setValues((v) => ({ ...v, [key]: placed<typeof part>(v[key], editIndex, part) }));
    closeForm();
  }

  // ---- steps ----

  const lockFor = (setLocked: (locked: boolean) => void) => {
    setLocked(true);
    setTimeout(() => setLocked(false), STEP_LOCK_MS);
  };

  const goBack = () => {
    const previous = stepBefore(step, due);
    if (!previous) return;
    setStep(previous);
    lockFor(setBackLocked);
  };

  const sendRequest = async () => {
    setCreating(true);
    try {
      const { bookingRequestId } = await create.mutateAsync(newBookingRequestBody(values));
      await invalidateKeys({
        queryClient,
        keys: queryKeys.companyKeys.bookingRequest.invalidate(),
      });
      navigation.navigate(viewDetailBookingPathV2, { bookingRequestId, companyId });
    } catch (failure) {
      // Nothing composed is lost; the parent may press again.
      showActionFailure(failure);
    } finally {
      setCreating(false);
      setPrimaryLocked(false);
    }
  };

  const refuse = (text1: string) => {
    Toast.show({ type: 'error', text1 });
    refusalShown.current = true;
    setPrimaryLocked(false);
  };

  const pressPrimary = () => {
    if (!ResortBookingRequestSchemaV4.safeParse(values).success) return;
    setPrimaryLocked(true);
    if (!hasParts(values)) return refuse('Please create at least one booking');
    if (step === 'Consent' && values.consentAccepted !== true) {
      return refuse('Please accept the booking consent');
    }
    if (step === 'Terms and Conditions' && values.clientTAndCAccepted !== true) {
      return refuse('Please accept the terms and conditions');
    }
    const next = stepAfter(step, due);
    if (!next) return void sendRequest();
    setStep(next);
    setTimeout(() => setPrimaryLocked(false), STEP_LOCK_MS);
  };

  // ---- drawing ----

  let content;
  if (step === 'Billing') {
    content = (
      <View style={styles.billing}>
        <NewBookingRequestBilling companyId={companyId} bookingRequest={values} country={country} />
      </View>
    );
  } else if (step === 'Consent') {
    content = (
      <Suspense fallback={<GeneralLoader />}>
        <NewBokingRequestConsent
          bookingConsent={company.consentSettings?.bookingConsent ?? ''}
          consentAccepted={values.consentAccepted}
          onSubmit={(consentAccepted) => update({ consentAccepted })}
        />
      </Suspense>
    );
  } else if (step === 'Terms and Conditions') {
    content = (
      <Suspense fallback={<GeneralLoader />}>
        <NewBokingRequestTnC
          bookingTandC={company.resortBusiness?.tAndC ?? ''}
          clientTAndCAccepted={values.clientTAndCAccepted}
          onSubmit={(clientTAndCAccepted) => update({ clientTAndCAccepted })}
        />
      </Suspense>
    );
  } else {
    content = (
      <BookingRequestColumn
        parts={values}
        extras={values}
        load={load}
        companyId={companyId}
        country={country}
        sheetRef={sheet}
        onOpenSheet={() => sheet.current?.open()}
        onChooseService={chooseService}
        onNoteChange={(note, value) => update({ [note]: value })}
        onAddOnToggle={(id) => update({ addOnServiceIds: toggledList(values.addOnServiceIds, id) })}
        onEdit={edit}
        onDelete={remove}
      />
    );
  }

  return (
    <AppBar
      heading="New Booking"
      component={
        <KeyboardAvoidingView
          style={styles.page}
          behavior={Platform.OS === 'android' ? 'height' : 'position'}
          contentContainerStyle={styles.page}
        >
          {step === 'Billing' ? (
            content
          ) : (
            <ScrollView
              style={styles.page}
              contentContainerStyle={styles.content}
              keyboardShouldPersistTaps="handled"
            >
              {content}
            </ScrollView>
          )}
          <View style={styles.bottomBar}>
            {step !== 'Booking Request' ? (
              <ButtonV2
                variant="ghost"
                accessibilityLabel="Back"
                classNameButton="px-4"
                disabled={backLocked}
                onPress={goBack}
              >
                <TavlinIcon icon={BackIcon} color="black" />
              </ButtonV2>
            ) : null}
            <ButtonV2
              classNameButton="flex-1"
              disabled={primaryLocked}
              loading={creating}
              onPress={pressPrimary}
            >
              <CustomText variant="bodyBold" style={styles.primaryLabel}>
                {primaryLabel(step, due)}
              </CustomText>
            </ButtonV2>
          </View>
          {step === 'Booking Request' ? (
            <PartFormModals
              open={openForm}
              load={load}
              companyId={companyId}
              country={country}
              petNames={petNames}
              boardingBookings={values.boardingBookings}
              groomingBookings={values.groomingBookings}
              resortBookings={values.resortBookings}
              onBoarding={(part) => storePart('boarding', part, openForm.editIndex)}
              onGrooming={(part) => storePart('grooming', part, openForm.editIndex)}
              onResort={(part) => storePart('resort', part, openForm.resortService?.editIndex)}
              onTailored={(part) => storePart('tailored', part, undefined)}
              onClose={closeForm}
            />
          ) : null}
        </KeyboardAvoidingView>
      }
    />
  );
}

const styles = StyleSheet.create({
  page: { flex: 1 },
  content: { padding: scale(10) },
  billing: { flex: 1, padding: scale(10) },
  bottomBar: {
    flexDirection: 'row',
    gap: scale(10),
    padding: scale(10),
    backgroundColor: '#ffffff',
  },
  primaryLabel: { color: '#ffffff' },
});
