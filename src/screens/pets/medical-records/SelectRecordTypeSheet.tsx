/*
 * Shows a bottom sheet with two tiles, deworming and vaccination, and reports the tapped one to
 * its parent. The parent opens and closes the sheet through a ref, which is forwarded to the inner
 * wrapper. A tap closes the sheet first and then calls the parent's callback; what happens next is
 * the parent's decision.
 */
import { useImperativeHandle, useRef, type Ref } from 'react';
import { StyleSheet, TouchableOpacity, View } from 'react-native';
import { scale } from 'react-native-size-matters';

import { BottomSheetWrapper, type BottomSheetWrapperRef } from '@/design-system/overlays';
import { CustomText } from '@/design-system/text';
import { appTheme } from '@/design-system/theme';
import { MedicalRecordsEventType } from '@/domain/enums';

import { RecordTypeIcon } from './RecordTypeIcon';

/**
 * Separate from the event type enum: the callback gets one of these two words, while the enum
 * values on the tiles only choose an icon.
 */
export type RecordType = 'deworming' | 'vaccination';

export interface SelectRecordTypeSheetProps {
  ref?: Ref<BottomSheetWrapperRef>;
  onSelectType: (type: RecordType) => void;
}

/** The choice of the kind of record to add; opened and closed through its handle. */
export function SelectRecordTypeSheet({ ref, onSelectType }: SelectRecordTypeSheetProps) {
  const sheet = useRef<BottomSheetWrapperRef>(null);
  // The parent gets a small object with two calls, not the inner wrapper itself. Both look up the
  // inner ref when called, so the empty dependency list cannot leave them with an outdated sheet,
  // and a call while the sheet is unmounted does nothing.
  useImperativeHandle(
    ref,
    () => ({ open: () => sheet.current?.open(), close: () => sheet.current?.close() }),
    [],
  );
  // Returns the press handler for one type, so choose('deworming') in the markup below only builds
  // a function and closes nothing during render.
  const choose = (type: RecordType) => () => {
    sheet.current?.close();
    onSelectType(type);
  };
  return (
    <BottomSheetWrapper ref={sheet} label="Select Record Type">
      <View style={styles.content}>
        <CustomText variant="bodyBold" style={styles.heading}>
          Select Record Type
        </CustomText>
        <View style={styles.divider} />
        <View style={styles.tiles}>
          <TypeTile
            eventType={MedicalRecordsEventType.DEWORMING}
            label="Deworming"
            testID="select-deworming-button"
            onPress={choose('deworming')}
          />
          <TypeTile
            eventType={MedicalRecordsEventType.VACCINATION_V2}
            label="Vaccination"
            testID="select-vaccination-button"
            onPress={choose('vaccination')}
          />
        </View>
      </View>
    </BottomSheetWrapper>
  );
}

function TypeTile({
  eventType,
  label,
  testID,
  onPress,
}: {
  eventType: MedicalRecordsEventType;
  label: string;
  testID: string;
  onPress: () => void;
}) {
  return (
    <TouchableOpacity
      style={styles.tile}
      onPress={onPress}
      testID={testID}
      accessibilityRole="button"
    >
      <RecordTypeIcon eventType={eventType} size={scale(24)} />
      <CustomText variant="paragraphBold">{label}</CustomText>
    </TouchableOpacity>
  );
}

/**
 * Both tiles have flex 1 and so share the row's width equally, whatever the length of their
 * labels.
 */
const styles = StyleSheet.create({
  content: { paddingTop: scale(16), paddingHorizontal: scale(16) },
  heading: { textAlign: 'center' },
  divider: {
    height: StyleSheet.hairlineWidth,
    backgroundColor: appTheme.components.lightGray,
    marginVertical: scale(12),
  },
  tiles: { flexDirection: 'row', gap: scale(12) },
  tile: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    gap: scale(8),
    borderWidth: 1,
    borderColor: appTheme.components.dividerColor,
    borderRadius: scale(8),
    paddingVertical: scale(16),
  },
});
