import { useRef } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { useController, type FieldValues } from 'react-hook-form';
import { scale } from 'react-native-size-matters';

import { fieldButtonName } from '@/design-system/forms-v1/fieldButtonName';
import type { FormFieldProps } from '@/design-system/forms-v1';
import { ClockIcon, ICON_COLOR_PURPLE, TavlinIcon } from '@/design-system/icons';
import {
  BottomSheetWrapper,
  SheetScrollView,
  type BottomSheetWrapperRef,
} from '@/design-system/overlays';
import { Divider } from '@/design-system/pieces';
import { CustomText } from '@/design-system/text';
import { choiceRowStyles } from '@/screens/provider-booking/fields/ChoiceRow';

import { slotTileStyles } from './slotTileStyles';

export type CheckboxInputWrapperProps<T extends FieldValues, C> = FormFieldProps<T> & {
  /** Shown as given: neither sorted nor made distinct. */
  choices: readonly C[];
  getChoiceLabel: (choice: C) => string;
  /** The text written into the field. */
  getChoiceValue: (choice: C) => string;
  /** Called with the slot after it is written; the caller writes the end time. */
  onChoiceChange?: (choice: C) => void;
  placeholder: string;
};

/** One slot of a fixed list, picked from a sheet of tiles; the field holds the slot's start. */
export function CheckboxInputWrapper<T extends FieldValues, C>({
  control,
  name,
  choices,
  getChoiceLabel,
  getChoiceValue,
  onChoiceChange,
  placeholder,
}: CheckboxInputWrapperProps<T, C>) {
  const { field } = useController({ control, name });
  const sheet = useRef<BottomSheetWrapperRef>(null);
  // A stored part holds the start as a number, the field's own pick as text: both match.
  const current: unknown = field.value;
  const selected =
    current == null || current === ''
      ? undefined
      : choices.find((choice) => getChoiceValue(choice) === String(current));

  const choose = (choice: C) => {
    field.onChange(getChoiceValue(choice));
    onChoiceChange?.(choice);
    sheet.current?.close();
  };

  return (
    <>
      <Pressable
        role="button"
        aria-label={fieldButtonName(
          placeholder,
          selected !== undefined ? getChoiceLabel(selected) : undefined,
        )}
        onPress={() => sheet.current?.open()}
        style={choiceRowStyles.row}
      >
        <TavlinIcon icon={ClockIcon} color={ICON_COLOR_PURPLE} />
        {selected !== undefined ? (
          <CustomText variant="smallBold">{getChoiceLabel(selected)}</CustomText>
        ) : (
          <CustomText variant="smallSecondary">{placeholder}</CustomText>
        )}
      </Pressable>
      <BottomSheetWrapper ref={sheet} label="Select time slot">
        <SheetScrollView style={styles.sheet} testID={`${name}-slots`}>
          <CustomText variant="bodyBold" style={styles.heading}>
            Select time slot
          </CustomText>
          <Divider />
          <View style={slotTileStyles.tiles}>
            {choices.map((choice, index) => (
              <View key={`${getChoiceValue(choice)}-${index}`} style={styles.cell}>
                <Pressable role="button" onPress={() => choose(choice)} style={slotTileStyles.tile}>
                  <CustomText variant="small">{getChoiceLabel(choice)}</CustomText>
                </Pressable>
              </View>
            ))}
          </View>
        </SheetScrollView>
      </BottomSheetWrapper>
    </>
  );
}

const styles = StyleSheet.create({
  sheet: { maxHeight: scale(300), paddingHorizontal: scale(16) },
  heading: { textAlign: 'center', marginTop: scale(10) },
  cell: { width: '50%', padding: scale(4) },
});
