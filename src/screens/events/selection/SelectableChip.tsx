import { Pressable, StyleSheet, View } from 'react-native';
import { scale } from 'react-native-size-matters';

import { CustomText } from '@/design-system/text';
import { MIN_TOUCH_TARGET } from '@/design-system/primitives/touchTarget';

export interface SelectableChipProps {
  text: string;
  selected?: boolean;
  onPress: () => void;
  testID?: string;
}

// The tag filter's chip; the form kit has a different chip of the same name.
/** A pill of the tag filter, bolder while selected. */
export function SelectableChip({ text, selected = false, onPress, testID }: SelectableChipProps) {
  return (
    <Pressable
      testID={testID}
      // One tag is chosen at a time.
      role="radio"
      aria-checked={selected}
      onPress={onPress}
      style={({ pressed }) => [styles.target, pressed && styles.pressed]}
    >
      {/* The pill is drawn at its own height; the pressable box round it is a full target. */}
      <View style={[styles.chip, selected && styles.selected]}>
        <CustomText
          variant={selected ? 'paragraphBold' : 'paragraph'}
          style={styles.text}
          // The pill's rounded frame holds one line.
          maxFontSizeMultiplier={1.5}
        >
          {text}
        </CustomText>
      </View>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  target: { minHeight: MIN_TOUCH_TARGET, justifyContent: 'center' },
  chip: {
    backgroundColor: '#FFFFFF',
    borderColor: '#4C65E8',
    borderWidth: 1,
    borderRadius: scale(20),
    paddingHorizontal: scale(14),
    paddingVertical: scale(6),
  },
  selected: { borderWidth: 2 },
  pressed: { opacity: 0.7 },
  text: { color: '#4C65E8' },
});
