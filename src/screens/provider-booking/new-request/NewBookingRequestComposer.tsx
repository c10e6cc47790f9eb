/*
 * Lays out the whole new-booking page: one step's content, a bottom bar to move between steps, and
 * the modals for the part forms. The request, the current step, the locks and the open form all
 * live in useBookingRequestComposer; this component keeps only the sheet's ref. Data flows down
 * from the hook's values into the step being drawn, and edits return through update, storePart and
 * remove. A choice in the services sheet first closes the sheet, then opens the matching form,
 * whose result is stored as a part.
 */
import { lazy, Suspense, useMemo, useRef } from 'react';
import { KeyboardAvoidingView, Platform, ScrollView, StyleSheet, View } from 'react-native';
import { scale } from 'react-native-size-matters';

import type { NewBookingRequestLoad } from '@/api/queries/newBookingRequest';
import { ButtonV2 } from '@/design-system/buttons';
import { toggledList } from '@/design-system/forms-v1/toggledList';
import { BackIcon, TavlinIcon } from '@/design-system/icons';
import { AppBar } from '@/design-system/layouts';
import { GeneralLoader } from '@/design-system/loaders';
import { afterSheetCloses, type BottomSheetWrapperRef } from '@/design-system/overlays';
import { CustomText } from '@/design-system/text';
import { primaryLabel } from '@/domain/bookingRequest/newBookingRequestSteps';
import type { Country } from '@/domain/enums';
import { NewBookingRequestBilling } from '@/screens/provider-booking/billing/NewBookingRequestBilling';

import { BookingRequestColumn } from './BookingRequestColumn';
import { PartFormModals } from './PartFormModals';
import type { ServiceChoice } from './SelectServicesSheet';
import { useBookingRequestComposer } from './useBookingRequestComposer';

// The consent and terms steps draw HTML: they load with their step, not with the app. Required
// rather than import()ed: see the import() rule in eslint.config.js.
type ConsentModule = typeof import('../consent/NewBokingRequestConsent');
/**
 * Both aliases use import only as a type, which is erased at build time, so naming them here does
 * not load the modules.
 */
type TnCModule = typeof import('../consent/NewBokingRequestTnC');
/**
 * The require call sits inside the factory, so the module is evaluated when this step is first
 * drawn. React.lazy expects a default export, while the module exports its component by name,
 * hence the wrapping object.
 */
const NewBokingRequestConsent = lazy(async () => ({
  // eslint-disable-next-line @typescript-eslint/no-require-imports -- runs when first drawn
  default: (require('../consent/NewBokingRequestConsent') as ConsentModule).NewBokingRequestConsent,
}));
/**
 * Same pattern as the consent step. Both lazy components are created at module level, because
 * creating them during a render would give a new component type each time and remount the step.
 */
const NewBokingRequestTnC = lazy(async () => ({
  // eslint-disable-next-line @typescript-eslint/no-require-imports -- runs when first drawn
  default: (require('../consent/NewBokingRequestTnC') as TnCModule).NewBokingRequestTnC,
}));

export interface NewBookingRequestComposerProps {
  companyId: string;
  country: Country;
  /**
   * Data already fetched by the caller. It is only read here and handed on; what the parent fills
   * in is kept in the hook's values.
   */
  load: NewBookingRequestLoad;
}

/** Composes a booking request from its parts and takes it through the steps the company asks for. */
export function NewBookingRequestComposer({
  companyId,
  country,
  load,
}: NewBookingRequestComposerProps) {
  // Shared with the column, which attaches it to the sheet. It is null while another step is
  // drawn, hence the optional calls below.
  const sheet = useRef<BottomSheetWrapperRef>(null);
  const {
    values,
    step,
    due,
    openForm,
    backLocked,
    primaryLocked,
    creating,
    update,
    openFormFor,
    edit,
    remove,
    closeForm,
    storePart,
    goBack,
    pressPrimary,
  } = useBookingRequestComposer(companyId, load);
  const { company } = load;
  // Kept between renders while the client list is the same array, so the modals and their forms
  // get a stable petNames instead of a new one at each change of the request.
  const petNames = useMemo(
    () =>
      load.clients.clients.map((client) => ({
        name: client.petName,
        clientId: client.id,
        petPhoto: client.petPhoto,
      })),
    [load.clients.clients],
  );

  // The order matters: close, wait for the sheet to finish closing, then open the form. Opening at
  // once would bring the modal up while the sheet is still on its way out.
  const chooseService = (choice: ServiceChoice) => {
    sheet.current?.close();
    // The sheet gets out of the way before the modal opens over it.
    void afterSheetCloses().then(() => openFormFor(choice));
  };

  // Chosen by the step's name. The last branch is the services column, so a step name without a
  // branch of its own would also land there.
  let content;
  if (step === 'Billing') {
    content = (
      <View style={styles.billing}>
        <NewBookingRequestBilling companyId={companyId} bookingRequest={values} country={country} />
      </View>
    );
  } else if (step === 'Consent') {
    // Only the changed field is passed to update, so the parts and notes are not touched from
    // here. The loader shows while the lazy module resolves.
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
    // The same values object serves as both parts and extras, since it has the fields of each. The
    // column uses a note's name as the key to update: onNoteChange('itemsDropOff', text) becomes
    // update({ itemsDropOff: text }).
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

  // Billing is drawn outside the ScrollView and fills the page itself; the other steps scroll
  // inside it. The bottom bar is a sibling of the content, so it stays in place while the content
  // scrolls. The modals are mounted on the first step only. When a form completes, the index goes
  // back to storePart from where it was kept: openForm.editIndex for boarding and grooming,
  // resortService.editIndex for resort. Tailored parts pass undefined because they have no edit
  // path.
  return (
    <AppBar
      heading="New Booking"
      backRule="askToLeave"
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

/**
 * The page style is used three times on purpose: with the 'position' behavior,
 * KeyboardAvoidingView puts its children in an inner container, which needs flex of its own to
 * fill the screen.
 */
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
