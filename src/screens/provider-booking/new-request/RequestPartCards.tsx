/*
 * Defines how a request's parts are grouped and draws them as cards. Parts live in four lists, one
 * for each kind, and a part is identified by its kind and its index in that list, which is what
 * the edit and delete callbacks report. Parts hold ids, so each card's names are looked up in the
 * loaded company data at render time. Resort and tailored cards are built first, because that pass
 * also collects the lookups that failed, and the gaps are handed to the reporting hook before
 * anything is returned.
 */
import type { NewBookingRequestLoad } from '@/api/queries/newBookingRequest';
import type {
  ResortBoardingBookingPart,
  ResortGroomingBookingPart,
  ResortServiceBookingPart,
  TailoredBoardingBookingPart,
} from '@/domain/bookingRequest/bookingRequestSchemas';
import { useDataGapReports, type DataGapReport } from '@/reporting/useDataGapReports';
import { BoardingDetailsComponent } from '@/screens/provider-booking/cards/BoardingDetailsComponent';
import { GroomingDetailsComponent } from '@/screens/provider-booking/cards/GroomingDetailsComponent';
import { resortCatalogueName } from '@/screens/provider-booking/cards/resortCatalogueName';
import { ResortServiceDetailsComponent } from '@/screens/provider-booking/cards/ResortServiceDetailsComponent';
import { TailoredBoardingDetailsComponent } from '@/screens/provider-booking/cards/TailoredBoardingDetailsComponent';

/** The four kinds of part a request holds. */
export type PartKind = 'boarding' | 'grooming' | 'resort' | 'tailored';

/**
 * The lists are separate, so index 0 can exist in all four at once; an index means nothing without
 * its kind.
 */
export interface RequestParts {
  boardingBookings: ResortBoardingBookingPart[];
  groomingBookings: ResortGroomingBookingPart[];
  resortBookings: ResortServiceBookingPart[];
  tailoredBoardingBookings: TailoredBoardingBookingPart[];
}

/** The list each kind of part is kept in. */
export const partListOf = {
  boarding: 'boardingBookings',
  grooming: 'groomingBookings',
  resort: 'resortBookings',
  tailored: 'tailoredBoardingBookings',
} as const satisfies Record<PartKind, keyof RequestParts>;

/** Whether the request holds at least one part of any kind. */
export const hasParts = (parts: RequestParts) =>
  Object.values(partListOf).some((key) => parts[key].length > 0);

export interface RequestPartCardsProps {
  parts: RequestParts;
  load: NewBookingRequestLoad;
  companyId: string;
  /**
   * Tailored parts can be deleted but not edited, and the type keeps a caller from having to
   * handle that case.
   */
  onEdit: (kind: Exclude<PartKind, 'tailored'>, index: number) => void;
  /**
   * The index is the part's position in its own list before the deletion.
   */
  onDelete: (kind: PartKind, index: number) => void;
}

/**
 * The composed parts as cards: boarding, grooming, resort services, tailored boarding. A part
 * whose resort service or package the company no longer has gets no card; it stays in the
 * request and the gap is reported once.
 */
export function RequestPartCards({
  parts,
  load,
  companyId,
  onEdit,
  onDelete,
}: RequestPartCardsProps) {
  const { company } = load;
  const timeZone = company.timeZone;
  const resortServices = load.resortServices.services;
  const tailoredServices = load.tailoredBoardingServices.services;
  // A new array for each render, filled while the two card lists below are built.
  const gaps: DataGapReport[] = [];

  // The index comes from the stored list, and a part without a card yields null instead of being
  // filtered out. If part 0 has no card, the card of part 1 still reports index 1, so edit and
  // delete reach the right part.
  const resortCards = parts.resortBookings.map((part, index) => {
    const service = resortServices.find((s) => s.id === part.serviceId);
    if (!service) {
      // The key is built from the service id, not the index, so two parts with the same missing
      // service give the same key.
      gaps.push({
        key: `resort-service-${part.serviceId}`,
        message: 'Service not found',
        context: { serviceId: part.serviceId },
      });
      return null;
    }
    // Names come out in the service's catalogue order, not in the order they were picked, and a
    // picked id that the service no longer lists adds no name.
    const names = service.catalogues
      .filter((entry) => part.catalogueIds.includes(entry.id))
      .map((entry) => entry.name);
    return (
      <ResortServiceDetailsComponent
        key={`resort-${index}`}
        resortServiceName={service.name}
        catalogueName={resortCatalogueName(names)}
        bookingDate={part.bookingDate}
        startTime={Number(part.startTime)}
        endTime={Number(part.endTime)}
        companyId={companyId}
        clientId={part.clientId}
        timeZone={timeZone}
        index={index}
        onEditPress={(i) => onEdit('resort', i)}
        onDeletePress={(i) => onDelete('resort', i)}
      />
    );
  });

  // Needs two matches: the service, then the package within it. If the service is missing, the
  // optional call leaves pack undefined and the part takes the same path as one with a missing
  // package.
  const tailoredCards = parts.tailoredBoardingBookings.map((part, index) => {
    const service = tailoredServices.find((s) => s.id === part.serviceId);
    const pack = service?.catalogues.find((p) => p.id === part.catalogueId);
    if (!service || !pack) {
      // Both ids are in the key, so two missing packages of one service count as separate gaps:
      // service 's1' with packages 'a' and 'b' gives tailored-s1-a and tailored-s1-b.
      gaps.push({
        key: `tailored-${part.serviceId}-${part.catalogueId}`,
        message: 'Tailored boarding service or catalogue not found',
        context: { serviceId: part.serviceId, catalogueId: part.catalogueId },
      });
      return null;
    }
    return (
      <TailoredBoardingDetailsComponent
        key={`tailored-${index}`}
        booking={{
          serviceName: service.name,
          startDate: part.startDate,
          endDate: part.endDate,
          catalogueName: pack.name,
          duration: pack.duration,
        }}
        companyId={companyId}
        clientId={part.clientId}
        timeZone={timeZone}
        index={index}
        onDeletePress={(i) => onDelete('tailored', i)}
      />
    );
  });

  // Must come after both maps, which fill the array, and outside any condition, because hooks have
  // to run in the same order on each render. It is called with an empty array when nothing is
  // missing.
  useDataGapReports(gaps);

  // The keys are positions, so deleting the first of three boarding parts leaves boarding-0 and
  // boarding-1, now showing the former second and third. Cards should therefore take what they
  // show from props, as state kept inside one would stay with the position. Boarding and grooming
  // cards are drawn even when a name lookup finds nothing; the name is then undefined.
  return (
    <>
      {parts.boardingBookings.map((part, index) => (
        <BoardingDetailsComponent
          key={`boarding-${index}`}
          booking={part}
          boardingServices={company.boardingServices}
          companyId={companyId}
          timeZone={timeZone}
          selectedKennelCategoryName={
            load.kennelCategories.allKennelCategories.find((k) => k.id === part.kennelCategoryId)
              ?.name
          }
          index={index}
          onEditPress={(i) => onEdit('boarding', i)}
          onDeletePress={(i) => onDelete('boarding', i)}
        />
      ))}
      {parts.groomingBookings.map((part, index) => (
        <GroomingDetailsComponent
          key={`grooming-${index}`}
          staffName={company.groomingStaffs.find((s) => s.id === part.staffId)?.name}
          bookingDate={part.bookingDate}
          startTime={part.startTime}
          endTime={part.endTime}
          services={load.groomingCatalogue.catagloues
            .filter((entry) => part.catalogueIds.includes(entry.id))
            .map((entry) => entry.serviceName)}
          companyId={companyId}
          clientId={part.clientId}
          timeZone={timeZone}
          index={index}
          onEditPress={(i) => onEdit('grooming', i)}
          onDeletePress={(i) => onDelete('grooming', i)}
        />
      ))}
      {resortCards}
      {tailoredCards}
    </>
  );
}
