/*
 * Runs through the ways a two-part reminder save can end half done and checks which single update,
 * if any, mends it. Each row gives the state before, the state asked for and the state now held.
 */
import { reminderFixes, type ReminderState } from '../reminderMend';

/**
 * X stands for the day held before the save and Y for the day being asked for.
 */
const X = new Date('2027-01-10T00:00:00.000Z');
const Y = new Date('2027-03-20T00:00:00.000Z');
const on = (day: Date | null): ReminderState => ({ reminder: true, reminderDate: day });
const off = (day: Date | null = null): ReminderState => ({ reminder: false, reminderDate: day });

describe('mending a reminder saved only half', () => {
  // The third row is on with X, a day that was not asked for, so it is switched off; "day moved"
  // also ends on X but was on before, so it stays.
  it.each<[string, ReminderState, ReminderState, ReminderState, ReturnType<typeof reminderFixes>]>([
    [
      'turned on, the day failed: off again',
      off(),
      on(Y),
      on(null),
      [{ key: 'reminder', value: false }],
    ],
    [
      'turned on, the switch failed: the day is cleared',
      off(),
      on(Y),
      off(Y),
      [{ key: 'reminderDate', value: null }],
    ],
    [
      'turned on over an old day, the day failed: off again',
      off(X),
      on(Y),
      on(X),
      [{ key: 'reminder', value: false }],
    ],
    [
      'turned off, the switch failed: off as asked',
      on(X),
      off(),
      on(null),
      [{ key: 'reminder', value: false }],
    ],
    [
      'turned off, the day failed: the day is cleared',
      on(X),
      off(),
      off(X),
      [{ key: 'reminderDate', value: null }],
    ],
    ['day moved, the day failed: the earlier day stays', on(X), on(Y), on(X), []],
    ['day moved, the switch failed: the new day stays', on(X), on(Y), on(Y), []],
    ['the day saved after all: nothing to mend', off(), on(Y), on(new Date(Y.getTime())), []],
  ])('%s', (_case, before, requested, held, fixes) => {
    // The last row holds a separate Date with Y's time, so days must be compared by time value,
    // not by identity.
    expect(reminderFixes(before, requested, held)).toEqual(fixes);
  });
});
