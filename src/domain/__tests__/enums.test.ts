/*
 * Guards the enumerations against edits that would change the words exchanged with the backend.
 * Every export of the enums module is gathered into one table keyed by name, which the general
 * check walks and the table-driven cases look up. Beyond that, sizes, exact spellings and member
 * order are pinned for selected sets.
 */
import { enumMembers, isEnumMember, type StringEnum } from '@/domain/enumeration';
import * as enums from '@/domain/enums';
import {
  MobileAppName,
  NeuteredOrSpayed,
  SlotsDuration,
  TickPrevention,
  Vaccinations,
} from '@/domain/enums';

// By name, so each table row says which set it means.
const sets: Record<string, StringEnum> = { ...enums };

describe('backend enumerations', () => {
  it('sends every member as its own name', () => {
    // The walk covers whatever the module exports, so a newly added enumeration is checked without
    // an edit here, and an export that is no string enumeration does not belong in that module.
    for (const enumeration of Object.values(sets)) {
      for (const [member, value] of Object.entries(enumeration)) expect(value).toBe(member);
    }
  });

  it.each([
    ['PetBehaviourNew', 48],
    ['SlotsDuration', 95],
    ['TickPreventionMethod', 15],
    ['Vaccinations', 10],
    ['TransactionType', 8],
    ['TransactionStatus', 7],
    ['SystemTimeZone', 5],
    ['Country', 5],
  ] as const)('%s has %i members', (name, count) => {
    expect(enumMembers(sets[name])).toHaveLength(count);
  });

  // The odd spellings are the valid ones, and the tidy forms must be refused: correcting INITATED
  // to INITIATED would change the value that is sent. Case counts too, as the last two rows show.
  it.each([
    ['TransactionStatus', 'INITATED', true],
    ['TransactionStatus', 'REFUND_INITATED', true],
    ['TransactionStatus', 'INITIATED', false],
    ['TransactionStatus', 'REFUND_INITIATED', false],
    ['TickPreventionMethod', 'TICK_COLAR', true],
    ['TickPreventionMethod', 'TICK_COLLAR', false],
    ['PetBehaviourNew', 'PLAYFUL', true],
    ['PetBehaviourNew', 'PLAY_FULL', true],
    ['PetBehaviourNew', 'FEAR_FULL', true],
    ['PetBehaviourNew', 'FEARFUL', false],
    ['PetBehaviourNew', 'SOCIABILITY_TOWARDS_CAT', true],
    ['PetBehaviourNew', 'SOCIABILITY_TOWARDS_CATS', false],
    ['SlotsDuration', 'THREE_HOUR_FIFITEEN_MINS', true],
    ['SlotsDuration', 'THREE_HOUR_FIFTEEN_MINS', false],
    ['SlotsDuration', 'FIVETEEN_HOUR', true],
    ['SlotsDuration', 'FIVETEEN_HOUR_FIFTEEN_MINS', true],
    ['SlotsDuration', 'FIVETEEN_HOUR_THIRTY_MINS', true],
    ['SlotsDuration', 'FIVETEEN_HOUR_FORTY_FIVE_MINS', true],
    ['SlotsDuration', 'FIFTEEN_HOUR', false],
    ['SlotsDuration', 'TWENTY_FOUR_HOUR', false],
    ['MobileAppName', 'SORVANDA', true],
    ['MobileAppName', 'Sorvanda', false],
  ] as const)('%s: %s is a member: %s', (name, word, member) => {
    expect(isEnumMember(sets[name], word)).toBe(member);
  });

  it('lists slot lengths rising by quarter hours from 15 minutes to 23 hours 45', () => {
    // The words stand in counting order from one, so the name for a given hour sits at index hour
    // minus 1. FIVETEEN is spelled as the members spell it.
    const hourWords =
      'ONE TWO THREE FOUR FIVE SIX SEVEN EIGHT NINE TEN ELEVEN TWELVE THIRTEEN FOURTEEN FIVETEEN SIXTEEN SEVENTEEN EIGHTEEN NINETEEN TWENTY TWENTY_ONE TWENTY_TWO TWENTY_THREE'.split(
        ' ',
      );
    const minuteWords = ['', 'FIFTEEN', 'THIRTY', 'FORTY_FIVE'];
    // Each index stands for index + 1 quarter hours, which leaves out a length of zero. Index 0
    // gives FIFTEEN_MINS and index 3 gives ONE_HOUR. Index 94 is 95 quarters, 23 hours and 3
    // quarters, so TWENTY_THREE_HOUR_FORTY_FIVE_MINS.
    const expected = Array.from({ length: 95 }, (_, index) => {
      const hours = Math.floor((index + 1) / 4);
      const quarters = (index + 1) % 4;
      // Index 12 is 13 quarters, 3 hours and 1 quarter: the one length whose minutes are spelled
      // FIFITEEN.
      const minuteWord = hours === 3 && quarters === 1 ? 'FIFITEEN' : minuteWords[quarters];
      return [hours ? `${hourWords[hours - 1]}_HOUR` : '', quarters ? `${minuteWord}_MINS` : '']
        .filter(Boolean)
        .join('_');
    });
    // Comparing whole lists pins the order as well as the words, so a member moved out of its
    // place fails here.
    expect(enumMembers(SlotsDuration)).toEqual(expected);
  });

  it('keeps the orders that option lists and the brand check walk', () => {
    expect(enumMembers(MobileAppName)).toEqual(['TAVLIN', 'SORVANDA']);
    expect(enumMembers(Vaccinations)).toEqual([
      'ANTI_RABIES',
      'DHPPL_7_IN_1',
      'CORONA',
      'KENNEL_COUGH',
      'TRI_CAT',
      'BORDETELLA',
      'FELV',
      'FVRCP',
      'LEPTO',
      'CRP',
    ]);
  });

  // The two YES members are the same string at run time, while the enumerations remain separate
  // objects. A comparison of values therefore cannot tell which set a word came from.
  it('keeps two sets with the same words apart', () => {
    expect(NeuteredOrSpayed.YES).toBe(TickPrevention.YES);
    expect(NeuteredOrSpayed).not.toBe(TickPrevention);
  });
});
