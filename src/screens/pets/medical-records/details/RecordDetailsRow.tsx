/*
 * Draws one pressable line of a record's details, with the label on the left and the value and an
 * arrow on the right, and the thin divider placed between such lines. Neither holds state; the
 * caller supplies the texts and decides what a press does.
 */
import { Pressable, StyleSheet, View } from 'react-native';
import { scale } from 'react-native-size-matters';

import { RightIcon, TavlinIcon } from '@/design-system/icons';
import { CustomText } from '@/design-system/text';
import { appTheme } from '@/design-system/theme';

/** One field of a record across the full width; a press opens its edit. */
export function RecordDetailsRow({
  label,
  value,
  onPress,
}: {
  /**
   * Also forms the test ids: "Notes" gives "Notes-row" and "Notes-value", so rewording a label
   * changes both.
   */
  label: string;
  value: string;
  onPress: () => void;
}) {
  return (
    <Pressable
      style={({ pressed }) => [styles.row, pressed && styles.pressed]}
      onPress={onPress}
      // Named by the label and the value it shows.
      role="button"
      testID={`${label}-row`}
    >
      <CustomText variant="body">{label}</CustomText>
      <View style={styles.end}>
        <CustomText variant="bodyBold" testID={`${label}-value`}>
          {value}
        </CustomText>
        <TavlinIcon icon={RightIcon} size={scale(20)} color={appTheme.components.lightGray} />
      </View>
    </Pressable>
  );
}

export function RecordDetailsDivider() {
  return <View style={styles.divider} />;
}

/**
 * The value's side may shrink, so a long value wraps within the row instead of running past its
 * edge.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  pressed: { opacity: 0.7 },
  end: { flexDirection: 'row', alignItems: 'center', gap: 8, flexShrink: 1 },
  divider: { height: 1, backgroundColor: appTheme.components.dividerColor },
});
