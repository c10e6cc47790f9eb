/** A record's two reminder fields. */
export interface ReminderState {
  reminder: boolean;
  reminderDate: Date | null;
}

export type ReminderFix = { key: 'reminder'; value: false } | { key: 'reminderDate'; value: null };

const sameDay = (a: Date | null, b: Date | null) =>
  a === null || b === null ? a === b : a.getTime() === b.getTime();

/**
 * The reminder is saved as two updates; when only one of them goes through, the record can be
 * left reminding on no day, or on a day the parent never chose, or off with a day. This gives
 * the updates that bring the record back to a consistent state, from what it held before the
 * save (`before`), what the parent asked for (`requested`) and what the backend holds now
 * (`held`): a reminder left on without the parent's day is turned off again, and a reminder
 * left off loses its day. A reminder that was already on keeps its earlier day.
 */
export function reminderFixes(
  before: ReminderState,
  requested: ReminderState,
  held: ReminderState,
): ReminderFix[] {
  if (held.reminder) {
    const noDay = held.reminderDate === null;
    const turnedOnAtAnotherDay =
      !before.reminder && requested.reminder && !sameDay(held.reminderDate, requested.reminderDate);
    return noDay || turnedOnAtAnotherDay ? [{ key: 'reminder', value: false }] : [];
  }
  return held.reminderDate === null ? [] : [{ key: 'reminderDate', value: null }];
}
