/** A time of day as the backend keeps slot times: hour × 100 + minute. */
export function toHHMMFormat(hour: number, minute: number): number {
  return hour * 100 + minute;
}

/** An hhmm time of day as 12-hour clock text (930 → "9:30 AM"); never throws. */
export function format24HourTime(time: number): string {
  if (time < 0 || time > 2359) {
    return 'Invalid input. Time must be between 0 and 2359.';
  }
  const hour = Math.floor(time / 100);
  const minute = time % 100;
  const period = hour >= 12 ? 'PM' : 'AM';
  // Times before 1:00 keep hour 0, as the slot lists have always shown them.
  const clockHour = hour > 12 ? hour - 12 : hour;
  return `${clockHour}:${String(minute).padStart(2, '0')} ${period}`;
}

/** A slot's two ends as clock text, "9:30 AM - 10:00 AM". */
export function formatTimeRange(startTime: number, endTime: number): string {
  return `${format24HourTime(startTime)} - ${format24HourTime(endTime)}`;
}
