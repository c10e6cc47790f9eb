/*
 * Draws a stepper that displays a number and reports presses, but does not keep the count. The
 * parent owns `value` and has to change it in the two callbacks; the new value then decides which
 * buttons are enabled. Both buttons are one inner component given a different icon, label and
 * bound.
 */
import { Pressable, StyleSheet, View } from 'react-native';
import { scale } from 'react-native-size-matters';

import { MAX_TICKETS, MIN_TICKETS } from '@/domain/events/ticketCounts';
import {
  ICON_COLOR_PURPLE,
  MinusIcon,
  type NamedIcon,
  PlusIcon,
  TavlinIcon,
} from '@/design-system/icons';
import { CustomText } from '@/design-system/text';
import { touchTarget } from '@/design-system/primitives/touchTarget';

export interface CounterProps {
  value: number;
  onIncrement: () => void;
  onDecrement: () => void;
  minValue?: number;
  maxValue?: number;
  /** Put on the plus button. */
  testID?: string;
}

/** A minus / value / plus stepper; each button works only inside the bounds. */
export function Counter({
  value,
  onIncrement,
  onDecrement,
  minValue = MIN_TICKETS,
  maxValue = MAX_TICKETS,
  testID,
}: CounterProps) {
  // The strict comparisons make both bounds reachable. With `minValue` 1 and `maxValue` 5, a value
  // of 1 disables minus, 5 disables plus, and 2 to 4 leave both on. A value of 7 could only be
  // stepped down.
  return (
    <View style={styles.pill}>
      <StepButton
        icon={MinusIcon}
        label="Remove a ticket"
        enabled={value > minValue}
        onPress={onDecrement}
      />
      <CustomText variant="bodyBold" style={styles.value}>
        {value}
      </CustomText>
      <StepButton
        icon={PlusIcon}
        label="Add a ticket"
        enabled={value < maxValue}
        onPress={onIncrement}
        testID={testID}
      />
    </View>
  );
}

function StepButton({
  icon,
  label,
  enabled,
  onPress,
  testID,
}: {
  icon: NamedIcon;
  label: string;
  enabled: boolean;
  onPress: () => void;
  testID?: string;
}) {
  // `disabled` is what stops the presses, `aria-disabled` reports the state to assistive
  // technology, and the lower opacity shows it. They are all derived from `enabled`, so they
  // cannot disagree.
  return (
    <Pressable
      testID={testID}
      accessibilityRole="button"
      accessibilityLabel={label}
      aria-disabled={!enabled}
      disabled={!enabled}
      onPress={onPress}
      style={[styles.button, styles.target, !enabled && styles.disabled]}
    >
      <TavlinIcon icon={icon} size={scale(18)} color={ICON_COLOR_PURPLE} />
    </Pressable>
  );
}

/**
 * `minWidth` on the value keeps the plus button from shifting when the count gains a digit, as
 * long as the digits fit in that width.
 */
const styles = StyleSheet.create({
  pill: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: '#FFFFFF',
    borderColor: '#4C65E8',
    borderWidth: 1,
    borderRadius: scale(20),
  },
  button: { paddingHorizontal: scale(10), paddingVertical: scale(6) },
  // The pill keeps its drawn height; each step's pressable box reaches past its border.
  target: touchTarget(scale(38), scale(32)),
  disabled: { opacity: 0.5 },
  value: { minWidth: scale(24), textAlign: 'center', color: ICON_COLOR_PURPLE },
});
