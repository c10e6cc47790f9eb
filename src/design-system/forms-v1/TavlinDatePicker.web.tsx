import { useState, type ChangeEvent } from 'react';
import { Modal, Pressable, StyleSheet, Text, View } from 'react-native';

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
  onCancel,
}: TavlinDatePickerProps) {
  const [minimum] = useState(() => minimumDate ?? new Date());
  const [text, setText] = useState(() => toDateInputText(value ?? new Date()));
  const problem = dateInputProblem(text, minimum);

  const confirm = () => {
    const picked = fromDateInputText(text);
    if (!problem && picked) onDateChange(picked);
  };

  return (
    <Modal transparent visible animationType="fade" onRequestClose={() => onCancel?.()}>
      <Pressable style={styles.backdrop} onPress={() => onCancel?.()}>
        <Pressable style={styles.sheet}>
          <input
            type="date"
            data-testid={testID}
            aria-label="Date"
            value={text}
            min={toDateInputText(minimum)}
            onChange={(event: ChangeEvent<HTMLInputElement>) => setText(event.target.value)}
            style={inputStyle}
          />
          {problem ? (
            <Text role="alert" style={styles.problem}>
              {problem}
            </Text>
          ) : null}
          <View style={styles.actions}>
            <Pressable role="button" onPress={() => onCancel?.()} style={styles.action}>
              <Text style={styles.actionText}>Cancel</Text>
            </Pressable>
            <Pressable
              role="button"
              aria-disabled={problem !== undefined}
              disabled={problem !== undefined}
              onPress={confirm}
              style={[styles.action, problem !== undefined && styles.disabled]}
            >
              <Text style={[styles.actionText, styles.confirm]}>Confirm</Text>
            </Pressable>
          </View>
        </Pressable>
      </Pressable>
    </Modal>
  );
}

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
  problem: { fontFamily: 'Montserrat-Regular', fontSize: 12, color: 'red' },
  actions: { flexDirection: 'row', justifyContent: 'flex-end', gap: 8 },
  action: { paddingVertical: 10, paddingHorizontal: 16 },
  disabled: { opacity: 0.5 },
  actionText: { fontFamily: 'Montserrat-Bold', fontSize: 16, color: '#575757' },
  confirm: { color: '#4C65E8' },
});
