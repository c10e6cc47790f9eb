/** A date-time as the "YYYY-MM-DD" text of its device-local day, as a date input holds it. */
export function toDateInputText(date: Date): string {
  const month = String(date.getMonth() + 1).padStart(2, '0');
  const day = String(date.getDate()).padStart(2, '0');
  return `${String(date.getFullYear()).padStart(4, '0')}-${month}-${day}`;
}

/** The device-local start of the day a date input's "YYYY-MM-DD" text names; none when unreadable. */
export function fromDateInputText(text: string): Date | undefined {
  const match = /^(\d{4})-(\d{2})-(\d{2})$/.exec(text);
  if (!match) return undefined;
  const [year, month, day] = [Number(match[1]), Number(match[2]), Number(match[3])];
  const date = new Date(year, month - 1, day);
  // Rejects days that roll over (31 February) instead of silently moving them.
  return date.getFullYear() === year && date.getMonth() === month - 1 && date.getDate() === day
    ? date
    : undefined;
}

/** Why a typed day cannot be confirmed, or none when it can. */
export function dateInputProblem(
  text: string,
  minimumDate: Date,
  maximumDate?: Date,
): string | undefined {
  if (text === '') return 'Please pick a date.';
  const date = fromDateInputText(text);
  if (!date) return 'Please enter a valid date.';
  if (text < toDateInputText(minimumDate)) {
    return `Please pick ${minimumDate.toDateString()} or a later day.`;
  }
  if (maximumDate && text > toDateInputText(maximumDate)) {
    return `Please pick ${maximumDate.toDateString()} or an earlier day.`;
  }
  return undefined;
}
