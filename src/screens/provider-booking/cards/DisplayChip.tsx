import { StyleSheet, View } from 'react-native';
import { scale } from 'react-native-size-matters';

import { ICON_COLOR_BLUE } from '@/design-system/icons';
import { CustomText } from '@/design-system/text';

/** The service of a booking part, as a small rounded chip. */
export function DisplayChip({ text }: { text: string }) {
  return (
    <View style={styles.chip}>
      <CustomText variant="small" style={styles.text}>
        {text}
      </CustomText>
    </View>
  );
}

const styles = StyleSheet.create({
  chip: {
    alignSelf: 'flex-start',
    minWidth: scale(60),
    paddingHorizontal: 8,
    paddingVertical: 4,
    borderRadius: scale(20),
    borderWidth: scale(1),
    borderColor: '#4C65E8',
    backgroundColor: '#EDF0FD',
  },
  // The darker blue of the kit: the primary blue reads too faint on the chip colour.
  text: { color: ICON_COLOR_BLUE, textAlign: 'center' },
});
