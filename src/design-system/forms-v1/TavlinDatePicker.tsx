import DateTimePicker, { DateTimePickerAndroid } from '@react-native-community/datetimepicker';
import { useEffect, useEffectEvent, useState } from 'react';
import { Modal, Platform, Pressable, StyleSheet, View } from 'react-native';

import { CustomText } from '@/design-system/text';

export type TavlinDatePickerProps = {
  /** Start date; the time of drawing when not given. */
  value?: Date;
  /** Called with the picked date-time on confirm. */
  onDateChange: (date: Date) => void;
  testID?: string;
  /** Earliest day offered; the time of drawing when not given. */
  minimumDate?: Date;
  /** Latest day offered; no limit when not given. */
  maximumDate?: Date;
  onCancel?: () => void;
};

/**
 * The platform's modal date picker in date mode, shown while it is drawn (its owner draws it
 * only while open). Android opens its own dialog; iOS has no modal form, so the inline calendar
 * sits in a modal sheet with Cancel and Confirm.
 */
export function TavlinDatePicker(props: TavlinDatePickerProps) {
  return Platform.OS === 'android' ? (
    <AndroidDatePicker {...props} />
  ) : (
    <IosDatePicker {...props} />
  );
}

function AndroidDatePicker({
  value,
  onDateChange,
  minimumDate,
  maximumDate,
  onCancel,
}: TavlinDatePickerProps) {
  const [start] = useState(() => ({
    value: value ?? new Date(),
    minimum: minimumDate ?? new Date(),
    maximum: maximumDate,
  }));
  const confirm = useEffectEvent((date: Date) => onDateChange(date));
  const cancel = useEffectEvent(() => onCancel?.());

  // The dialog is opened once per drawing; later renders must not reopen it.
  useEffect(() => {
    DateTimePickerAndroid.open({
      mode: 'date',
      value: start.value,
      minimumDate: start.minimum,
      maximumDate: start.maximum,
      onValueChange: (_event, date) => confirm(date),
      onDismiss: () => cancel(),
    });
    return () => {
      void DateTimePickerAndroid.dismiss('date');
    };
  }, [start]);

  return null;
}

function IosDatePicker({
  value,
  onDateChange,
  testID,
  minimumDate,
  maximumDate,
  onCancel,
}: TavlinDatePickerProps) {
  const [minimum] = useState(() => minimumDate ?? new Date());
  const [draft, setDraft] = useState(() => value ?? new Date());

  return (
    <Modal
      transparent
      visible
      animationType="slide"
      onRequestClose={() => onCancel?.()}
      accessibilityLabel="Choose a date"
    >
      <Pressable style={styles.backdrop} onPress={() => onCancel?.()}>
        <Pressable style={styles.sheet}>
          <DateTimePicker
            testID={testID}
            mode="date"
            display="inline"
            value={draft}
            minimumDate={minimum}
            maximumDate={maximumDate}
            onValueChange={(_event, date) => setDraft(date)}
          />
          <View style={styles.actions}>
            <Pressable role="button" onPress={() => onCancel?.()} style={styles.action}>
              <CustomText variant="bodyBold" style={styles.cancel}>
                Cancel
              </CustomText>
            </Pressable>
            <Pressable role="button" onPress={() => onDateChange(draft)} style={styles.action}>
              <CustomText variant="bodyBold" style={styles.confirm}>
                Confirm
              </CustomText>
            </Pressable>
          </View>
        </Pressable>
      </Pressable>
    </Modal>
  );
}

const styles = StyleSheet.create({
  backdrop: { flex: 1, justifyContent: 'flex-end', backgroundColor: 'rgba(0, 0, 0, 0.4)' },
  sheet: {
    backgroundColor: '#FFFFFF',
    borderTopLeftRadius: 16,
    borderTopRightRadius: 16,
    padding: 16,
  },
  actions: { flexDirection: 'row', justifyContent: 'flex-end', gap: 8 },
  action: { paddingVertical: 10, paddingHorizontal: 16 },
  cancel: { color: '#575757' },
  confirm: { color: '#4C65E8' },
});
