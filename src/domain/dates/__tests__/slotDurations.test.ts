/*
 * Checks the readable text of the slot lengths: a sample for the wording, then the whole table
 * against the enum.
 */
import { slotsDurationReadableMap } from '@/domain/dates/slotDurations';
import { enumMembers } from '@/domain/enumeration';
import { SlotsDuration } from '@/domain/enums';

describe('slotsDurationReadableMap', () => {
  // One hour takes "hr", more take "hrs", and a part that is zero is left out.
  it.each([
    [SlotsDuration.FIFTEEN_MINS, '15 mins'],
    [SlotsDuration.FORTY_FIVE_MINS, '45 mins'],
    [SlotsDuration.ONE_HOUR, '1 hr'],
    [SlotsDuration.ONE_HOUR_FIFTEEN_MINS, '1 hr 15 mins'],
    [SlotsDuration.ONE_HOUR_FORTY_FIVE_MINS, '1 hr 45 mins'],
    [SlotsDuration.TWO_HOUR, '2 hrs'],
    [SlotsDuration.THREE_HOUR_FIFITEEN_MINS, '3 hrs 15 mins'],
    [SlotsDuration.FIVETEEN_HOUR, '15 hrs'],
    [SlotsDuration.FIVETEEN_HOUR_THIRTY_MINS, '15 hrs 30 mins'],
    [SlotsDuration.TWENTY_THREE_HOUR_FORTY_FIVE_MINS, '23 hrs 45 mins'],
  ])('%s reads %s', (duration, text) => {
    expect(slotsDurationReadableMap[duration]).toBe(text);
  });

  it('has a text for every slot length', () => {
    // Comparing arrays also compares order, so a new slot length needs its text at the matching
    // place in the map.
    expect(Object.keys(slotsDurationReadableMap)).toEqual(enumMembers(SlotsDuration));
  });
});
