import { StyleSheet, View } from 'react-native';

import type { StatusColor } from '@/domain/bookingStatus';

import { classNameStyle } from '../primitives/tw';
import { scale } from '../sizes';
import { CustomText } from '../text/CustomText';
import { textDestructive, textHarmony, textPositiveDark } from '../theme/colors';

const colorClasses: Record<StatusColor, string> = {
  harmony: textHarmony,
  destructive: textDestructive,
  positiveDark: textPositiveDark,
};

export interface DotChipV2Props {
  text: string;
  /** Extra layout class names for the chip's row. */
  style?: string;
  /** Without one the label keeps the text variant's own colour. */
  color?: StatusColor;
}

/** A status label: coloured text, with no dot, background or border despite the name. */
export function DotChipV2({ text, style, color }: DotChipV2Props) {
  return (
    <View style={[styles.row, classNameStyle(style)]}>
      <CustomText variant="smallBold" className={color ? colorClasses[color] : undefined}>
        {text}
      </CustomText>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', marginLeft: scale(8) },
});
