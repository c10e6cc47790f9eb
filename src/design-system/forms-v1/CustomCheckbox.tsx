/*
 * Draws a controlled check box: it holds no state, so a press merely calls back and the tick
 * changes once the parent passes a new value. The box, label and optional description sit in one
 * pressable, which carries the role, state and name for screen readers.
 */
import { Image, Pressable, StyleSheet, View } from 'react-native';
import { scale } from 'react-native-size-matters';

import { plusIcon } from '@/design-system/images';
import { hiddenFromScreenReaders } from '@/design-system/primitives/hiddenFromScreenReaders';
import { CustomText, type TextVariant } from '@/design-system/text';

export type CustomCheckboxProps = {
  checked: boolean;
  label: string;
  /**
   * Gets no argument; the caller works out the next state from what it passed as checked.
   */
  onChange: () => void;
  variant?: TextVariant;
  description?: string;
  testID?: string;
};

/** A check box with its label; the whole block is pressable. */
export function CustomCheckbox({
  checked,
  label,
  onChange,
  variant = 'body',
  description,
  testID,
}: CustomCheckboxProps) {
  return (
    <Pressable
      onPress={onChange}
      role="checkbox"
      aria-checked={checked}
      aria-label={label}
      testID={testID}
    >
      <View style={styles.line}>
        <View style={[styles.box, checked && styles.checked]}>
          {checked ? (
            <Image
              source={plusIcon}
              style={styles.mark}
              resizeMode="contain"
              {...hiddenFromScreenReaders}
            />
          ) : null}
        </View>
        <CustomText variant={variant} style={styles.label}>
          {label}
        </CustomText>
      </View>
      {description ? (
        <CustomText variant="small" style={styles.description}>
          {description}
        </CustomText>
      ) : null}
    </Pressable>
  );
}

/**
 * The description's indent of 30 equals the box's width of 20 plus its right margin of 10, so it
 * lines up under the label. Change the three together.
 */
const styles = StyleSheet.create({
  line: { flexDirection: 'row', alignItems: 'center' },
  box: {
    width: scale(20),
    height: scale(20),
    borderWidth: 1,
    borderColor: '#000',
    borderRadius: 4,
    marginRight: scale(10),
    alignItems: 'center',
    justifyContent: 'center',
  },
  checked: { backgroundColor: '#4C65E8' },
  mark: { width: '70%', height: '70%' },
  label: { flexShrink: 1 },
  description: { marginLeft: scale(30) },
});
