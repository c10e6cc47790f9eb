const dateTimePattern = /^[0-9]{4}-[0-9]{2}-[0-9]{2}T[0-9]{2}:[0-9]{2}:[0-9]{2}(?:\.[0-9]{3})?Z?$/;

/**
 * Turns every date-time text inside an object or array into a Date, in place, and returns
 * the same value. Texts with "Z" are UTC, texts without it local time. A lone text stays text.
 */
export function parseDates<T>(value: T): T {
  if (value === null || typeof value !== 'object') return value;
  const record = value as Record<string, unknown>;
  for (const key of Object.keys(record)) {
    const member = record[key];
    if (member !== null && typeof member === 'object') {
      parseDates(member);
    } else if (typeof member === 'string' && dateTimePattern.test(member)) {
      const date = new Date(member);
      // "2024-13-45T99:00:00" has the shape but names no date; an Invalid Date would only
      // surface later as "Invalid Date" on screen, so such a text is kept as it came.
      if (!Number.isNaN(date.getTime())) record[key] = date;
    }
  }
  return value;
}
