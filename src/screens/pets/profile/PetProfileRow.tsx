/*
 * Lays out one tappable line of the pet profile, with the label on the left and the value and a
 * chevron on the right. The row holds no state: it shows the strings it is given and reports a tap
 * through onPress. The divider is also exported, so it can be drawn without a row.
 */
import { StyleSheet, TouchableOpacity, View } from 'react-native';
import { scale } from 'react-native-size-matters';

import { RightIcon } from '@/design-system/icons';
import { CustomText } from '@/design-system/text';
import { appTheme } from '@/design-system/theme';

export interface PetProfileRowProps {
  label: string;
  value: string;
  onPress: () => void;
}

/** One field of the pet's profile: label, value and a chevron, followed by a divider. */
export function PetProfileRow({ label, value, onPress }: PetProfileRowProps) {
  // The divider stands outside the touchable, so it neither reacts to taps nor fades with the row.
  // The test ID is built from the label ("Breed" gives "Breed-row"), so labels on one screen must
  // differ.
  return (
    <>
      <TouchableOpacity
        style={styles.row}
        onPress={onPress}
        // Named by the label and the value it shows.
        accessibilityRole="button"
        testID={`${label}-row`}
      >
        <CustomText variant="body">{label}</CustomText>
        <View style={styles.end}>
          <CustomText variant="bodyBold" style={styles.value}>
            {value}
          </CustomText>
          <RightIcon size={scale(20)} color={appTheme.components.lightGray} />
        </View>
      </TouchableOpacity>
      <PetProfileDivider />
    </>
  );
}

export function PetProfileDivider() {
  return <View style={styles.divider} />;
}

/**
 * Both the end group and the value may shrink, which makes a long value wrap instead of pushing
 * the chevron out of the row.
 */
const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingVertical: scale(8),
    gap: scale(12),
  },
  end: { flexDirection: 'row', alignItems: 'center', gap: scale(4), flexShrink: 1 },
  value: { flexShrink: 1, textAlign: 'right' },
  divider: { height: 1, backgroundColor: appTheme.components.dividerColor },
});
