/*
 * Draws one option of a radio group and reports presses, keeping no state of its own. The caller
 * decides through `selected` which option is filled and must change it after onPress, otherwise
 * the drawing stays as it was. The press handler also runs on an option that is already selected,
 * so keeping that choice is up to the caller.
 */
import { Pressable, StyleSheet, Text, View, type StyleProp, type TextStyle } from 'react-native';

export type RadioButtonProps = {
  label: string;
  selected: boolean;
  onPress: () => void;
  color: string;
  borderColor: string;
  labelStyle?: StyleProp<TextStyle>;
  testID?: string;
};

/** The kit's radio button: a ring that fills with `color` while selected, then its label. */
export function RadioButton({
  label,
  selected,
  onPress,
  color,
  borderColor,
  labelStyle,
  testID,
}: RadioButtonProps) {
  return (
    <Pressable
      onPress={onPress}
      testID={testID}
      role="radio"
      aria-checked={selected}
      aria-label={label}
      style={styles.row}
    >
      <View style={[styles.ring, { borderColor: selected ? color : borderColor }]}>
        {selected ? <View style={[styles.dot, { backgroundColor: color }]} /> : null}
      </View>
      <Text style={labelStyle}>{label}</Text>
    </Pressable>
  );
}

/**
 * The 2-point border leaves 16 points inside the 20-point ring, so the centred 10-point dot has a
 * gap of 3 all round.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', paddingVertical: 6 },
  ring: {
    width: 20,
    height: 20,
    borderRadius: 10,
    borderWidth: 2,
    alignItems: 'center',
    justifyContent: 'center',
    marginRight: 8,
  },
  dot: { width: 10, height: 10, borderRadius: 5 },
});
