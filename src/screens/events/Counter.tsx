/*
 * Draws a stepper that keeps no count of its own. A press only calls the caller's callback, and
 * the number changes once the caller passes a new `value` back. The bounds decide which of the two
 * buttons can be pressed.
 */
import { Pressable, StyleSheet, View } from 'react-native';
import { scale } from 'react-native-size-matters';

import { MAX_TICKETS, MIN_TICKETS } from '@/domain/events/ticketCounts';
import { ICON_COLOR_PURPLE, MinusIcon, PlusIcon, TavlinIcon } from '@/design-system/icons';
import { CustomText } from '@/design-system/text';

export interface CounterProps {
  value: number;
  /**
   * Neither callback receives an amount or the new value, so the size of a step is up to the
   * caller.
   */
  onIncrement: () => void;
  onDecrement: () => void;
  /**
   * Both bounds are inclusive, and each falls back to the shared ticket limit when left out.
   */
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
  // The comparisons are strict so that the bounds themselves can be reached. With bounds 0 and 5,
  // a value of 4 still allows one more press, and at 5 only minus works. A value already past a
  // bound can only move back: at 7 plus is off and minus is on.
  const canDecrement = value > minValue;
  const canIncrement = value < maxValue;
  return (
    <View style={styles.pill}>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel="Remove a ticket"
        accessibilityState={{ disabled: !canDecrement }}
        disabled={!canDecrement}
        onPress={onDecrement}
        style={[styles.button, !canDecrement && styles.disabled]}
      >
        <TavlinIcon icon={MinusIcon} size={scale(18)} color={ICON_COLOR_PURPLE} />
      </Pressable>
      <CustomText variant="bodyBold" style={styles.value}>
        {value}
      </CustomText>
      <Pressable
        testID={testID}
        accessibilityRole="button"
        accessibilityLabel="Add a ticket"
        accessibilityState={{ disabled: !canIncrement }}
        disabled={!canIncrement}
        onPress={onIncrement}
        style={[styles.button, !canIncrement && styles.disabled]}
      >
        <TavlinIcon icon={PlusIcon} size={scale(18)} color={ICON_COLOR_PURPLE} />
      </Pressable>
    </View>
  );
}

/**
 * The minimum width of the number keeps the plus button from shifting when a narrow digit gives
 * way to a wider one.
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
  disabled: { opacity: 0.5 },
  value: { minWidth: scale(24), textAlign: 'center', color: ICON_COLOR_PURPLE },
});
