/*
 * Lets the user pick a day in the browser through a date input inside a modal. The typed text is
 * the state: each render checks it against the limits, and a Date is made from it only on confirm.
 * Closing is left to the owner, which is told through `onDateChange` or `onCancel` and has to stop
 * drawing the picker.
 */
import { useState, type ChangeEvent } from 'react';
import { Modal, Pressable, StyleSheet, View } from 'react-native';

import { CustomText } from '@/design-system/text';

import type { TavlinDatePickerProps } from './TavlinDatePicker';
import { dateInputProblem, fromDateInputText, toDateInputText } from './webDateText';

export type { TavlinDatePickerProps } from './TavlinDatePicker';

/**
 * The browser has no platform date dialog for the native picker, so a modal holds the browser's
 * own date input with Cancel and Confirm. A day that cannot be used keeps what was typed and
 * says why under the input; Confirm waits until the day is usable.
 */
export function TavlinDatePicker({
  value,
  onDateChange,
  testID,
  minimumDate,
  maximumDate,
  onCancel,
}: TavlinDatePickerProps) {
  // Fixed on the first render, so the default limit does not creep forward while the modal is
  // open. `maximumDate` is read afresh on each render instead.
  const [minimum] = useState(() => minimumDate ?? new Date());
  // Kept as text rather than a Date, so a cleared or out-of-range entry can stay in the input
  // while the message explains it.
  const [text, setText] = useState(() => toDateInputText(value ?? new Date()));
  // Undefined means the day is usable; otherwise this is the message to show, and it also disables
  // Confirm.
  const problem = dateInputProblem(text, minimum, maximumDate);

  // Checks again although the button is disabled on a problem, and the `picked` test keeps an
  // unparsed day from reaching `onDateChange`.
  const confirm = () => {
    const picked = fromDateInputText(text);
    if (!problem && picked) onDateChange(picked);
  };

  // The inner Pressable has no handler on purpose: it takes presses on the sheet, which would
  // otherwise reach the backdrop and cancel.
  return (
    <Modal
      transparent
      visible
      animationType="fade"
      onRequestClose={() => onCancel?.()}
      accessibilityLabel="Choose a date"
    >
      <Pressable style={styles.backdrop} onPress={() => onCancel?.()}>
        <Pressable style={styles.sheet}>
          <input
            type="date"
            data-testid={testID}
            aria-label="Date"
            value={text}
            min={toDateInputText(minimum)}
            max={maximumDate ? toDateInputText(maximumDate) : undefined}
            onChange={(event: ChangeEvent<HTMLInputElement>) => setText(event.target.value)}
            style={inputStyle}
          />
          {problem ? (
            <CustomText variant="error" role="alert">
              {problem}
            </CustomText>
          ) : null}
          <View style={styles.actions}>
            <Pressable role="button" onPress={() => onCancel?.()} style={styles.action}>
              <CustomText variant="bodyBold" style={styles.cancel}>
                Cancel
              </CustomText>
            </Pressable>
            <Pressable
              role="button"
              aria-disabled={problem !== undefined}
              disabled={problem !== undefined}
              onPress={confirm}
              style={[styles.action, problem !== undefined && styles.disabled]}
            >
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

/**
 * A plain object, since it goes to a DOM `input` and uses the CSS `border` shorthand.
 */
const inputStyle = {
  fontFamily: 'Montserrat-Regular',
  fontSize: 16,
  padding: 10,
  borderRadius: 8,
  border: '1px solid #4C65E8',
};

const styles = StyleSheet.create({
  backdrop: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: 'rgba(0, 0, 0, 0.4)',
  },
  sheet: { backgroundColor: '#FFFFFF', borderRadius: 12, padding: 16, minWidth: 280, gap: 8 },
  actions: { flexDirection: 'row', justifyContent: 'flex-end', gap: 8 },
  action: { paddingVertical: 10, paddingHorizontal: 16 },
  disabled: { opacity: 0.5 },
  cancel: { color: '#575757' },
  confirm: { color: '#4C65E8' },
});
