/*
 * Checks how the parts of a booking request are counted into bullet lines. Each case builds its
 * input from an empty set of parts plus overrides and resolves service ids against the small
 * catalogue below. The result carries the lines and, beside them, the ids that the catalogue did
 * not know.
 */
import { bookingSummaryLines, type BookingSummaryParts } from '@/domain/bookingSummary';

const services = {
  boarding: [
    { id: 'a', name: 'Overnight Boarding' },
    { id: 'b', name: 'Day Care' },
  ],
  tailoredBoarding: [{ id: 't', name: 'Puppy Care Package' }],
};

/**
 * The overrides are spread last, so a case names just the parts it is about and the rest count as
 * none.
 */
const parts = (overrides: Partial<BookingSummaryParts>): BookingSummaryParts => ({
  boardingServiceIds: [],
  tailoredBoardingServiceIds: [],
  groomingCount: 0,
  resortServiceNames: [],
  addOnCount: 0,
  ...overrides,
});

describe('the "Bookings:" summary lines', () => {
  // The id 'a' comes four times with 'b' in between, yet gives one line of 4, placed where 'a' was
  // first seen. Resort services are grouped in the same way, by name: Swim 2, then Play Time 1.
  it('groups boarding parts by service in first-seen order, then the other kinds', () => {
    const summary = bookingSummaryLines(
      parts({
        boardingServiceIds: ['a', 'a', 'a', 'b', 'a'],
        tailoredBoardingServiceIds: ['t'],
        groomingCount: 2,
        resortServiceNames: ['Swim', 'Play Time', 'Swim'],
        addOnCount: 1,
      }),
      services,
    );
    expect(summary.lines).toEqual([
      '• 4 Overnight Boarding',
      '• 1 Day Care',
      '• 1 Puppy Care Package',
      '• 2 Grooming',
      '• 2 Swim',
      '• 1 Play Time',
      '• 1 Add-on Service',
    ]);
    expect(summary.unknownBoardingServiceIds).toEqual([]);
  });

  it.each([
    [0, []],
    [1, ['• 1 Add-on Service']],
    [3, ['• 3 Add-on Services']],
  ])('%i add-on services give %p', (addOnCount, lines) => {
    expect(bookingSummaryLines(parts({ addOnCount }), services).lines).toEqual(lines);
  });

  it('has no grooming line without grooming parts', () => {
    const lines = bookingSummaryLines(parts({ boardingServiceIds: ['b'] }), services).lines;
    expect(lines).toEqual(['• 1 Day Care']);
  });

  // Counting and reporting differ here: 'gone' counts twice in its line but is listed once. An
  // undefined service list must behave like one that lacks the id.
  it('names unknown services by the fallback and lists their ids once', () => {
    const summary = bookingSummaryLines(
      parts({ boardingServiceIds: ['gone', 'gone'], tailoredBoardingServiceIds: ['old'] }),
      { boarding: services.boarding, tailoredBoarding: undefined },
    );
    expect(summary.lines).toEqual(['• 2 Boarding', '• 1 Tailored Boarding']);
    expect(summary.unknownBoardingServiceIds).toEqual(['gone']);
    expect(summary.unknownTailoredBoardingServiceIds).toEqual(['old']);
  });
});
