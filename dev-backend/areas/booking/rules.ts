/*
 * Holds the calculations behind the booking routes, which read catalogue and parent data but
 * change neither. Dates are first turned into day numbers in the company's time zone, and stay
 * lengths and past-day checks build on those. estimateBill turns parts into taxed lines, and
 * billTotal adds them up. Slot searches work in minutes and convert back to clock numbers.
 * changesBetween compares records by the texts a reader would see.
 */
import type { BillLine, BoardingType, Catalogue, ParentAtCompany, StoredParts } from './seed';

// The stand-in's own business rules: bill estimates, slot offers and change texts.

const dayMs = 24 * 60 * 60 * 1000;

/**
 * Turns the stored key into the name Intl expects: Asia_Kolkata becomes Asia/Kolkata. Just the
 * first underscore is replaced.
 */
export const zoneName = (key: Catalogue['timeZone']) => key.replace('_', '/');

/**
 * Rounds to two decimals.
 */
const round2 = (value: number) => Math.round(value * 100) / 100;

/** The calendar day of an instant in a zone, as a day number. */
export function dayNumber(iso: string, timeZone: Catalogue['timeZone']): number {
  // The en-CA format gives year-month-day with dashes, the order Date.parse needs below.
  const text = new Intl.DateTimeFormat('en-CA', {
    timeZone: zoneName(timeZone),
    year: 'numeric',
    month: '2-digit',
    day: '2-digit',
  }).format(new Date(iso));
  // Reading the local date as UTC midnight makes the division come out whole, so clock changes in
  // the zone cannot shift a difference between days. 1970-01-02 gives 1.
  return Date.parse(`${text}T00:00:00Z`) / dayMs;
}

/** Counted days of a stay: both ends count, an overnight stay counts its nights. */
export function stayDays(
  checkIn: string,
  checkOut: string,
  type: BoardingType,
  timeZone: Catalogue['timeZone'],
): number {
  // From the 5th to the 8th is 3 + 1 = 4 counted days, or 3 nights for an overnight stay.
  const days = dayNumber(checkOut, timeZone) - dayNumber(checkIn, timeZone) + 1;
  // An overnight stay within one day would count 0 and is raised to 1. Drafts may also arrive with
  // check-out before check-in, as partsOf has not seen them.
  return Math.max(1, type === 'OVERNIGHT' ? days - 1 : days);
}

/** The bill of a set of parts at the company's prices and taxes. */
export function estimateBill(catalogue: Catalogue, data: ParentAtCompany, parts: StoredParts) {
  // Ids, taxes and the code are added to all lines together at the end.
  const lines: Omit<BillLine, 'id' | 'taxes' | 'hsnCode'>[] = [];
  const petName = (clientId: string) => data.clients.find((c) => c.id === clientId)?.petName ?? '';

  for (const part of parts.boarding) {
    const service = catalogue.boardingServices.find((s) => s.id === part.boardingServiceId);
    // Drafts are not checked against the catalogue, so an unknown service is passed over instead
    // of failing the estimate. The other kinds do likewise.
    if (!service) continue;
    const kennel = catalogue.kennelCategories.find((k) => k.id === part.kennelCategoryId);
    const days = stayDays(
      part.checkInDate,
      part.checkOutDate,
      part.boardingBookingType,
      catalogue.timeZone,
    );
    const unit = part.boardingBookingType === 'OVERNIGHT' ? 'night' : 'day';
    // The kennel price is a surcharge per counted day: three nights at 1200 in a suite of 500 cost
    // 3 * 1700 = 5100.
    lines.push({
      lineItemType: 'BASE',
      name: `${service.name}${kennel ? ` - ${kennel.name}` : ''} (${days} ${unit}${days === 1 ? '' : 's'}) - ${petName(part.clientId)}`,
      amount: days * (service.dayPrice + (kennel?.dayPrice ?? 0)),
      tentativeAmount: false,
    });
  }
  // One line per chosen service, so a part with two services gives two lines.
  for (const part of parts.grooming) {
    for (const id of part.catalogueIds) {
      const item = catalogue.grooming.find((g) => g.id === id);
      if (item) {
        lines.push({
          lineItemType: 'BASE',
          name: `${item.serviceName} - ${petName(part.clientId)}`,
          amount: item.price,
          tentativeAmount: false,
        });
      }
    }
  }
  for (const part of parts.resort) {
    const service = catalogue.resortServices.find((s) => s.id === part.serviceId);
    for (const id of part.catalogueIds) {
      const item = service?.catalogues.find((c) => c.id === id);
      if (service && item) {
        lines.push({
          lineItemType: 'BASE',
          name: `${service.name}: ${item.name} - ${petName(part.clientId)}`,
          amount: item.price,
          tentativeAmount: false,
        });
      }
    }
  }
  for (const part of parts.tailored) {
    // A package has a fixed price, charged once whatever dates the part carries.
    const item = catalogue.tailoredServices
      .find((s) => s.id === part.serviceId)
      ?.catalogues.find((c) => c.id === part.catalogueId);
    if (item) {
      lines.push({
        lineItemType: 'BASE',
        name: `${item.name} - ${petName(part.clientId)}`,
        amount: item.price,
        tentativeAmount: false,
      });
    }
  }
  // Charged once per request, regardless of pets or days.
  for (const id of parts.addOnServiceIds) {
    const addOn = catalogue.addOns.find((a) => a.id === id);
    if (addOn) {
      lines.push({
        lineItemType: 'ADD_ON',
        name: addOn.name,
        amount: addOn.amount,
        tentativeAmount: addOn.tentative,
      });
    }
  }
  // Line numbers run on across the kinds. Each tax is rounded on its own line: 9 percent of 899 is
  // 80.91.
  return lines.map((line, i): BillLine => ({
    ...line,
    id: `estimate-line-${i + 1}`,
    hsnCode: catalogue.taxes.length > 0 ? '998719' : null,
    taxes: catalogue.taxes.map((t) => ({
      ...t,
      taxAmount: round2((line.amount * t.taxRate) / 100),
    })),
  }));
}

/**
 * Adds amounts and taxes: 899 with two taxes of 80.91 gives 1060.82. The final rounding removes
 * the small errors of decimal sums; an empty bill is 0.
 */
export function billTotal(lines: BillLine[]): number {
  return round2(
    lines.reduce((sum, l) => sum + l.amount + l.taxes.reduce((s, t) => s + t.taxAmount, 0), 0),
  );
}

// Slot searches offer whole half hours inside opening hours.
const durationMinutes: Record<string, number> = {
  FIFTEEN_MINS: 15,
  THIRTY_MINS: 30,
  FORTY_FIVE_MINS: 45,
  ONE_HOUR: 60,
  ONE_HOUR_THIRTY_MINS: 90,
  TWO_HOUR: 120,
};

/**
 * 930 becomes 9 * 60 + 30 = 570.
 */
const toMinutes = (hhmm: number) => Math.floor(hhmm / 100) * 60 + (hhmm % 100);
/**
 * The inverse: 570 becomes 900 + 30 = 930.
 */
const toHhmm = (minutes: number) => Math.floor(minutes / 60) * 100 + (minutes % 60);

/**
 * Lists the slots of the given length that start on half-hour steps from opening and end by
 * closing time. From 900 to 1100 with 60 minutes the starts are 900, 930 and 1000. If the length
 * exceeds the opening time, the list is empty.
 */
export function slotsWithin(
  open: number,
  close: number,
  minutes: number,
  skip?: { from: number; to: number },
) {
  const out: { startTime: number; endTime: number }[] = [];
  // Steps are taken in minutes, since adding 30 to the clock number 930 would give 960.
  for (let start = toMinutes(open); start + minutes <= toMinutes(close); start += 30) {
    const end = start + minutes;
    // Drops slots that overlap the skipped span; touching it is allowed. With a span from 1000 to
    // 1100, the slot 900 to 1000 stays and 930 to 1030 goes.
    if (skip && start < toMinutes(skip.to) && end > toMinutes(skip.from)) continue;
    out.push({ startTime: toHhmm(start), endTime: toHhmm(end) });
  }
  return out;
}

export function groomingMinutes(catalogue: Catalogue, catalogueIds: string[]): number {
  return catalogueIds.reduce((sum, id) => {
    const item = catalogue.grooming.find((g) => g.id === id);
    // An unknown id adds nothing, while a known item whose duration is not in the table counts as
    // an hour. A haircut of 90 and a nail trim of 15 make 105.
    return sum + (item ? (durationMinutes[item.duration] ?? 60) : 0);
  }, 0);
}

/** True when the instant falls on a day before today in the company's zone. */
export function isPastDay(iso: string, timeZone: Catalogue['timeZone']): boolean {
  // Whole days are compared, so an hour that has gone by today is not yet past.
  return dayNumber(iso, timeZone) < dayNumber(new Date().toISOString(), timeZone);
}

/**
 * Shows a clock number in twelve-hour form: 0 is "12:00 AM", 1200 is "12:00 PM" and 1430 is "2:30
 * PM".
 */
function hhmmText(hhmm: number): string {
  const hours = Math.floor(hhmm / 100);
  const minutes = String(hhmm % 100).padStart(2, '0');
  const shown = hours % 12 === 0 ? 12 : hours % 12;
  return `${shown}:${minutes} ${hours < 12 ? 'AM' : 'PM'}`;
}

/** A record member as the change review shows it; empty values become null. */
export function changeText(
  key: string,
  value: unknown,
  timeZone: Catalogue['timeZone'],
): string | null {
  // Tested by value, not by truthiness, so false and 0 go on to be shown as "No" and, for a slot
  // time, midnight.
  if (value === null || value === undefined || value === '') return null;
  // The joined text keeps the list's order, so the same entries in another order count as a
  // change.
  if (Array.isArray(value)) return value.length ? value.map(String).join(', ') : null;
  if (typeof value === 'boolean') return value ? 'Yes' : 'No';
  // A number alone does not reveal that it is a clock time, so the key decides.
  if (typeof value === 'number' && /Slot(Start|End)Time$/.test(key)) return hhmmText(value);
  if (
    typeof value === 'string' &&
    /^\d{4}-\d{2}-\d{2}T/.test(value) &&
    !Number.isNaN(Date.parse(value))
  ) {
    // Plain date words: the app would turn an ISO text back into a date value.
    return new Intl.DateTimeFormat('en-GB', {
      timeZone: zoneName(timeZone),
      day: '2-digit',
      month: 'short',
      year: 'numeric',
    }).format(new Date(value));
  }
  return String(value);
}

/**
 * One line of a change review. Both values are texts for display, and null stands for empty.
 */
export interface Change {
  key: string;
  oldValue: string | null;
  newValue: string | null;
}

/** The keys whose shown value differs between the stored record and the requested one. */
export function changesBetween(
  keys: string[],
  stored: Record<string, unknown>,
  requested: Record<string, unknown>,
  timeZone: Catalogue['timeZone'],
): Change[] {
  // Comparing the shown texts means that null, missing and empty text are equal, and so are two
  // instants on the same day in the company's zone.
  return keys
    .map((key) => ({
      key,
      oldValue: changeText(key, stored[key], timeZone),
      newValue: changeText(key, requested[key], timeZone),
    }))
    .filter((change) => change.oldValue !== change.newValue);
}
