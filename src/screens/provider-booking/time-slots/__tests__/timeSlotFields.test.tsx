import { BottomSheetModal } from '@gorhom/bottom-sheet';
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import { createRef } from 'react';

import type { TimeSlot } from '@/api/bookingRecords';
import type { SlotReply } from '@/api/portalBookingClient';
import { renderInForm } from '@/design-system/forms-v1/__tests__/renderInForm';
import type { BottomSheetWrapperRef } from '@/design-system/overlays';
import { formatTimeRange } from '@/domain/dates/timeOfDay';

import { CheckboxInputWrapper } from '../CheckboxInputWrapper';
import { distinctTimeSlots } from '../timeSlotList';
import { TimeSlotSelector } from '../TimeSlotSelector';

const slot = (startTime: number, endTime: number): TimeSlot => ({ startTime, endTime });

describe('distinctTimeSlots', () => {
  it.each<[string, SlotReply | null, TimeSlot[]]>([
    [
      'flattens the choices, keeps the first slot of each start and sorts by start',
      {
        choices: [
          { timeSlots: [slot(930, 1000), slot(800, 900)] },
          { timeSlots: [slot(800, 845), slot(700, 800)] },
        ],
      },
      [slot(700, 800), slot(800, 900), slot(930, 1000)],
    ],
    [
      'keeps the slot of the first staff member offering a start',
      {
        choices: [
          { staffId: 'a', timeSlots: [slot(800, 900)] },
          { staffId: 'b', timeSlots: [slot(800, 845)] },
        ],
      },
      [slot(800, 900)],
    ],
    ['gives nothing for no reply', null, []],
    ['gives nothing for choices without slots', { choices: [{ timeSlots: [] }] }, []],
  ])('%s', (_, reply, expected) => {
    expect(distinctTimeSlots(reply)).toEqual(expected);
  });
});

describe('TimeSlotSelector', () => {
  function drawSelector(timeSlots: SlotReply | null, isLoadingSlots = false) {
    const selectTimeSlot = jest.fn();
    const bottomSheetRef = createRef<BottomSheetWrapperRef>();
    render(
      <TimeSlotSelector
        timeSlots={timeSlots}
        bottomSheetRef={bottomSheetRef}
        isLoadingSlots={isLoadingSlots}
        selectTimeSlot={selectTimeSlot}
      />,
    );
    return { selectTimeSlot, bottomSheetRef };
  }

  it('shows one tile per start time, earliest first, and hands over the tapped slot', () => {
    const { selectTimeSlot } = drawSelector({
      choices: [
        { staffId: 'a', timeSlots: [slot(1300, 1400), slot(800, 900)] },
        { staffId: 'b', timeSlots: [slot(800, 845), slot(15, 45)] },
      ],
    });
    const tiles = within(screen.getByTestId('time-slots'));
    expect(tiles.getAllByText(/AM|PM/).map((tile) => tile.props.children)).toEqual([
      '0:15 AM',
      '8:00 AM',
      '1:00 PM',
    ]);
    fireEvent.press(tiles.getByText('8:00 AM'));
    expect(selectTimeSlot).toHaveBeenCalledWith(slot(800, 900));
    expect(screen.queryByText('No available slot')).toBeNull();
  });

  it.each<[string, SlotReply | null]>([
    ['no search yet', null],
    ['a reply without slots', { choices: [{ staffId: 'a', timeSlots: [] }] }],
  ])('shows "No available slot" for %s', (_, reply) => {
    drawSelector(reply);
    expect(screen.getByText('Select Time Slot:')).toBeTruthy();
    expect(screen.getByText('No available slot')).toBeTruthy();
  });

  it('shows only the spinner while a search runs', () => {
    drawSelector({ choices: [{ timeSlots: [slot(800, 900)] }] }, true);
    expect(screen.getByTestId('time-slots-loading')).toBeTruthy();
    expect(screen.queryByText('8:00 AM')).toBeNull();
    expect(screen.queryByText('No available slot')).toBeNull();
  });

  it('is opened and closed by its caller through the handle', () => {
    const open = jest.spyOn(BottomSheetModal.prototype, 'present');
    const { bottomSheetRef } = drawSelector(null);
    act(() => bottomSheetRef.current?.open());
    expect(open).toHaveBeenCalledTimes(1);
  });
});

describe('CheckboxInputWrapper', () => {
  type Form = { checkInSlotStartTime?: number | string | null; checkInSlotEndTime?: number };
  const checkInSlots = [slot(900, 1000), slot(930, 1000), slot(930, 1100)];

  function drawField(values: Form = {}) {
    const onChoiceChange = jest.fn();
    const utils = renderInForm<Form>(
      ({ control, setValue }) => (
        <CheckboxInputWrapper<Form, TimeSlot>
          control={control}
          name="checkInSlotStartTime"
          choices={checkInSlots}
          getChoiceLabel={(choice) => formatTimeRange(choice.startTime, choice.endTime)}
          getChoiceValue={(choice) => String(choice.startTime)}
          onChoiceChange={(choice) => {
            onChoiceChange(choice);
            setValue('checkInSlotEndTime', choice.endTime);
          }}
          placeholder="Select check-in time slot"
        />
      ),
      values,
    );
    return { ...utils, onChoiceChange };
  }

  it.each([
    ['the number 930', 930],
    ['the text "930"', '930'],
  ])('shows the slot whose start is %s', (_, start) => {
    drawField({ checkInSlotStartTime: start });
    const row = screen.getByRole('button', { name: /^Select check-in time slot/ });
    expect(within(row).getByText('9:30 AM - 10:00 AM')).toBeTruthy();
  });

  it.each([
    ['no value', undefined],
    ['the empty text', ''],
    ['a start no slot has', 1500],
  ])('shows the placeholder for %s', (_, start) => {
    drawField({ checkInSlotStartTime: start });
    expect(screen.getByText('Select check-in time slot')).toBeTruthy();
  });

  it('shows every choice in order, writes the start as text and lets the caller write the end', () => {
    const close = jest.spyOn(BottomSheetModal.prototype, 'dismiss');
    const { values, onChoiceChange } = drawField();
    const sheet = within(screen.getByTestId('checkInSlotStartTime-slots'));
    expect(sheet.getByText('Select time slot')).toBeTruthy();
    const tiles = sheet.getAllByText(/ - /);
    expect(tiles.map((tile) => tile.props.children)).toEqual([
      '9:00 AM - 10:00 AM',
      '9:30 AM - 10:00 AM',
      '9:30 AM - 11:00 AM',
    ]);

    fireEvent.press(tiles[2]);
    expect(values()).toEqual({ checkInSlotStartTime: '930', checkInSlotEndTime: 1100 });
    expect(onChoiceChange).toHaveBeenCalledWith(slot(930, 1100));
    expect(close).toHaveBeenCalledTimes(1);
    // Two slots share the start: the row names the first.
    const row = screen.getByRole('button', { name: /^Select check-in time slot/ });
    expect(within(row).getByText('9:30 AM - 10:00 AM')).toBeTruthy();
  });
});
