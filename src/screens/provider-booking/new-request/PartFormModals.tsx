/*
 * Turns one description of the open form, OpenPartForm, into four modals of which at most one is
 * visible. Each modal's visibility is worked out from the kind together with the id or service
 * that kind needs. The form inside is mounted only while its modal is shown, so every opening
 * starts a fresh form, either blank or filled from the stored part being changed. A finished part
 * goes to the callback of its kind, and closing goes to onClose; nothing is stored here.
 */
import type { ResortService } from '@/api/portalCatalogueClient';
import type { NewBookingRequestLoad } from '@/api/queries/newBookingRequest';
import { ModalWrapper } from '@/design-system/overlays';
import { SheetHost } from '@/design-system/overlays/SheetHost';
import type {
  ResortBoardingBookingPart,
  ResortGroomingBookingPart,
  ResortServiceBookingPart,
  TailoredBoardingBookingPart,
} from '@/domain/bookingRequest/bookingRequestSchemas';
import type { Country } from '@/domain/enums';
import { BoardingServiceBookingCard } from '@/screens/provider-booking/boarding/BoardingServiceBookingCard';
import type { PetName } from '@/screens/provider-booking/fields/PetSelectField';
import { GroomingBookingCard } from '@/screens/provider-booking/grooming/GroomingBookingCard';
import { ResortServiceBookingCard } from '@/screens/provider-booking/resort-service/ResortServiceBookingCard';
import { TailoredBoardingServiceBookingCard } from '@/screens/provider-booking/tailored-boarding/TailoredBoardingServiceBookingCard';

import type { PartKind } from './RequestPartCards';

/** The resort service whose form is open; `editIndex` names the part being changed. */
export type OpenResortService = ResortService & { editIndex?: number };

/** Which form is open, and for what. */
export interface OpenPartForm {
  /**
   * Null means no form is open. The kind alone opens grooming; the other three also need their own
   * field below.
   */
  kind: PartKind | null;
  /**
   * Required when the kind is 'boarding', for a new part as well as a changed one; without it the
   * modal stays hidden.
   */
  boardingServiceId?: string;
  tailoredBoardingServiceId?: string;
  /**
   * Carries its own editIndex. The one at the top level is not read for resort parts.
   */
  resortService?: OpenResortService;
  /** The boarding or grooming part being changed. */
  editIndex?: number;
}

export interface PartFormModalsProps {
  open: OpenPartForm;
  load: NewBookingRequestLoad;
  companyId: string;
  country: Country;
  /**
   * Also the source of the client ids handed to the boarding and grooming forms, so both lists
   * hold the same pets in the same order.
   */
  petNames: readonly PetName[];
  /** Stored parts, for the form that changes one. */
  boardingBookings: readonly ResortBoardingBookingPart[];
  /**
   * An index into this list is what editIndex means for grooming, so the list must be passed in
   * stored order, unfiltered and unsorted.
   */
  groomingBookings: readonly ResortGroomingBookingPart[];
  resortBookings: readonly ResortServiceBookingPart[];
  /**
   * Gets the finished part without its index; the caller still has the index in the open form and
   * decides whether the part is added or replaces another.
   */
  onBoarding: (part: ResortBoardingBookingPart) => void;
  onGrooming: (part: ResortGroomingBookingPart) => void;
  onResort: (part: ResortServiceBookingPart) => void;
  /**
   * No list of stored tailored parts is passed in, because a tailored part is never opened for
   * change.
   */
  onTailored: (part: TailoredBoardingBookingPart) => void;
  /** Every way of closing a form: its cross, the backdrop, the back key. */
  onClose: () => void;
}

/**
 * The four service forms, each in its own centred modal with a sheet host of its own, so the
 * forms' sheets open in front of it. At most one is open.
 */
export function PartFormModals({
  open,
  load,
  companyId,
  country,
  petNames,
  boardingBookings,
  groomingBookings,
  resortBookings,
  onBoarding,
  onGrooming,
  onResort,
  onTailored,
  onClose,
}: PartFormModalsProps) {
  const { company } = load;
  const clientIds = petNames.map((pet) => pet.clientId);
  // Compares with undefined rather than testing for truth, because index 0 is the first part. With
  // two stored grooming parts, editIndex 1 gives the second one, and no editIndex gives undefined,
  // which means a new part.
  const editing = <T,>(list: readonly T[]) =>
    open.editIndex === undefined ? undefined : list[open.editIndex];
  // The check on the id is what makes the cast to string below hold: the card is drawn only when
  // this is true.
  const boardingShown = open.kind === 'boarding' && open.boardingServiceId !== undefined;
  const tailoredShown = open.kind === 'tailored' && open.tailoredBoardingServiceId !== undefined;
  // Taken only when the kind matches, so a service left in the description under another kind does
  // not open this modal.
  const resortService = open.kind === 'resort' ? open.resortService : undefined;

  // The ModalWrappers stay mounted and switch their visible prop, while the cards inside come and
  // go. Keeping a card mounted after closing would carry its half-filled values into the next
  // opening, and initialValues could belong to another part.
  return (
    <>
      <ModalWrapper
        visible={boardingShown}
        onClose={onClose}
        host={SheetHost}
        accessibilityLabel="Boarding"
      >
        {boardingShown ? (
          <BoardingServiceBookingCard
            boardingServiceId={open.boardingServiceId as string}
            companyId={companyId}
            timezone={company.timeZone}
            clientIds={clientIds}
            petNames={petNames}
            kennelSelectionEnabled={load.companyPetParentAppSettings.kennelSelectionEnabled}
            kennelCategories={load.kennelCategories.allKennelCategories}
            boardingServices={company.boardingServices}
            initialValues={editing(boardingBookings)}
            onBoardingBookingComplete={onBoarding}
            onModalClose={onClose}
          />
        ) : null}
      </ModalWrapper>
      <ModalWrapper
        visible={open.kind === 'grooming'}
        onClose={onClose}
        host={SheetHost}
        accessibilityLabel="Grooming"
      >
        {open.kind === 'grooming' ? (
          <GroomingBookingCard
            companyId={companyId}
            staffs={company.groomingStaffs}
            timezone={company.timeZone}
            displayPrice={company.isBillingPublic}
            country={country}
            petNames={petNames}
            clientIds={clientIds}
            groomingStaffSelectionEnabled={
              load.companyPetParentAppSettings.groomingStaffSelectionEnabled
            }
            initialValues={editing(groomingBookings)}
            onGroomingBookingComplete={onGrooming}
            onModalClose={onClose}
          />
        ) : null}
      </ModalWrapper>
      <ModalWrapper
        visible={resortService !== undefined}
        onClose={onClose}
        host={SheetHost}
        accessibilityLabel={resortService?.name ?? 'Service'}
      >
        {resortService ? (
          <ResortServiceBookingCard
            service={resortService}
            companyId={companyId}
            timezone={company.timeZone}
            petNames={petNames}
            displayPrice={company.isBillingPublic}
            country={country}
            initialValues={
              resortService.editIndex === undefined
                ? undefined
                : resortBookings[resortService.editIndex]
            }
            onResortServiceBookingComplete={onResort}
            onModalClose={onClose}
          />
        ) : null}
      </ModalWrapper>
      <ModalWrapper
        visible={tailoredShown}
        onClose={onClose}
        host={SheetHost}
        accessibilityLabel="Tailored Boarding"
      >
        {tailoredShown ? (
          <TailoredBoardingServiceBookingCard
            tailoredBoardingServiceId={open.tailoredBoardingServiceId as string}
            timezone={company.timeZone}
            tailoredBoardingServices={load.tailoredBoardingServices.services}
            petNames={petNames}
            onTailoredBoardingBookingComplete={onTailored}
            onModalClose={onClose}
          />
        ) : null}
      </ModalWrapper>
    </>
  );
}
