/*
 * Draws one pill-shaped option with a circle icon and a text. It keeps no state of its own: the
 * caller decides whether it is selected and must pass a new value after a press, or the look stays
 * the same.
 */
import { StyleSheet, TouchableOpacity, View } from 'react-native';
import { scale } from 'react-native-size-matters';

import { CustomText } from '@/design-system/text';
import { appTheme } from '@/design-system/theme';

import { EmptyCircleIcon, TickCircleIcon } from './circleIcons';

export type SelectableChipProps = {
  text: string;
  selected?: boolean;
  onPress?: () => void;
  testID?: string;
};

/** A pill with a tick circle while selected. */
export function SelectableChip({ text, selected = false, onPress, testID }: SelectableChipProps) {
  // Both icons are asked for the same size, so the text does not shift when the selection changes.
  // The radio role and checked state tell screen readers what the icon and the fill show by sight.
  return (
    <TouchableOpacity
      activeOpacity={0.7}
      onPress={onPress}
      testID={testID}
      accessibilityRole="radio"
      aria-checked={selected}
      accessibilityLabel={text}
      style={[styles.chip, selected ? styles.selected : styles.unselected]}
    >
      <View style={styles.content}>
        {selected ? <TickCircleIcon size={18} /> : <EmptyCircleIcon size={18} />}
        <CustomText variant="paragraph" style={styles.text}>
          {text}
        </CustomText>
      </View>
    </TouchableOpacity>
  );
}

/**
 * The border belongs to the shared chip style, so selecting changes the fill and not the outline.
 */
const styles = StyleSheet.create({
  chip: {
    borderRadius: scale(20),
    borderWidth: scale(1),
    borderColor: appTheme.components.primaryColor,
    minWidth: scale(60),
    paddingHorizontal: 16,
    paddingVertical: 8,
  },
  selected: { backgroundColor: appTheme.components.chipColor },
  unselected: { backgroundColor: appTheme.colors.white },
  content: { flexDirection: 'row', alignItems: 'center', gap: scale(6) },
  text: { color: 'black', textAlign: 'center' },
});
