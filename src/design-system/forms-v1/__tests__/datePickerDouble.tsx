import { Pressable, Text, View } from 'react-native';

import type { TavlinDatePickerProps } from '../TavlinDatePicker';

/** The day the next "Pick" confirms. */
export const pickerDouble = { next: new Date() };

/** Records the props of each drawing of the picker. */
export const pickerDrawn = jest.fn<void, [TavlinDatePickerProps]>();

/** The props of the latest drawing, if the picker was drawn. */
export function lastPickerProps(): TavlinDatePickerProps | undefined {
  return pickerDrawn.mock.lastCall?.[0];
}

/** Stands in for the platform dialog: "Pick" confirms `pickerDouble.next`, "Cancel pick" cancels. */
export function TavlinDatePicker(props: TavlinDatePickerProps) {
  pickerDrawn(props);
  return (
    <View testID={props.testID ?? 'date-picker'}>
      <Pressable onPress={() => props.onDateChange(pickerDouble.next)}>
        <Text>Pick</Text>
      </Pressable>
      <Pressable onPress={() => props.onCancel?.()}>
        <Text>Cancel pick</Text>
      </Pressable>
    </View>
  );
}
