import { useMemo, type Ref } from 'react';
import { ActivityIndicator, Pressable, StyleSheet, View } from 'react-native';
import { scale } from 'react-native-size-matters';

import type { TimeSlot } from '@/api/bookingRecords';
import type { SlotReply } from '@/api/portalBookingClient';
import {
  BottomSheetWrapper,
  SheetScrollView,
  type BottomSheetWrapperRef,
} from '@/design-system/overlays';
import { Divider } from '@/design-system/pieces';
import { CustomText } from '@/design-system/text';
import { format24HourTime } from '@/domain/dates/timeOfDay';

import { slotTileStyles } from './slotTileStyles';
import { distinctTimeSlots } from './timeSlotList';

export interface TimeSlotSelectorProps {
  /** The slot search's reply; null while nothing was searched. */
  timeSlots: SlotReply | null | undefined;
  /** The caller opens the sheet from its time row and closes it after a pick. */
  bottomSheetRef: Ref<BottomSheetWrapperRef>;
  isLoadingSlots: boolean;
  selectTimeSlot: (slot: TimeSlot) => void;
}

/** The start times a slot search found, one tile each; it writes no field itself. */
export function TimeSlotSelector({
  timeSlots,
  bottomSheetRef,
  isLoadingSlots,
  selectTimeSlot,
}: TimeSlotSelectorProps) {
  const slots = useMemo(() => distinctTimeSlots(timeSlots), [timeSlots]);
  return (
    <BottomSheetWrapper ref={bottomSheetRef} label="Select Time Slot">
      <View style={styles.body}>
        <CustomText variant="bodyBold" style={styles.heading}>
          Select Time Slot:
        </CustomText>
        {isLoadingSlots ? (
          <ActivityIndicator size="large" color="#0000ff" testID="time-slots-loading" />
        ) : slots.length > 0 ? (
          <>
            <Divider />
            <SheetScrollView testID="time-slots">
              <View style={slotTileStyles.tiles}>
                {slots.map((slot) => (
                  <View key={slot.startTime} style={styles.cell}>
                    <Pressable
                      role="button"
                      onPress={() => selectTimeSlot(slot)}
                      style={slotTileStyles.tile}
                    >
                      <CustomText variant="small">{format24HourTime(slot.startTime)}</CustomText>
                    </Pressable>
                  </View>
                ))}
              </View>
            </SheetScrollView>
          </>
        ) : (
          <CustomText variant="paragraph" style={styles.empty}>
            No available slot
          </CustomText>
        )}
      </View>
    </BottomSheetWrapper>
  );
}

const styles = StyleSheet.create({
  body: { flex: 1, paddingHorizontal: scale(16) },
  heading: { marginTop: scale(10) },
  cell: { width: '33.33%', padding: scale(4) },
  empty: { textAlign: 'center', marginTop: scale(20) },
});
