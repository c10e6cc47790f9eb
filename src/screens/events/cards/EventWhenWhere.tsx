import { StyleSheet, View } from 'react-native';
import { scale } from 'react-native-size-matters';

import { CalendarIcon, ICON_COLOR_BLUE, MapPinIcon, TavlinIcon } from '@/design-system/icons';
import { CustomText } from '@/design-system/text';

export interface EventWhenWhereProps {
  date: string;
  time: string;
  location: string;
  /** Blue bold texts and icons, as the details and the booked ticket show them. */
  emphasised?: boolean;
}

/** The date and time line, then the venue line, each behind its icon. */
export function EventWhenWhere({ date, time, location, emphasised = false }: EventWhenWhereProps) {
  const color = emphasised ? ICON_COLOR_BLUE : undefined;
  const variant = emphasised ? 'paragraphBold' : 'paragraph';
  const textStyle = color ? { color } : undefined;
  return (
    <View style={styles.column}>
      <View style={styles.row}>
        <TavlinIcon icon={CalendarIcon} size={scale(16)} color={color} />
        {/* Both are display texts of the backend, shown as received. */}
        <CustomText variant={variant} style={[styles.text, textStyle]}>
          {`${date} | ${time}`}
        </CustomText>
      </View>
      <View style={styles.row}>
        <TavlinIcon icon={MapPinIcon} size={scale(16)} color={color} />
        <CustomText variant={variant} style={[styles.text, textStyle]}>
          {location}
        </CustomText>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  column: { gap: scale(6) },
  row: { flexDirection: 'row', alignItems: 'center', gap: scale(6) },
  text: { flexShrink: 1 },
});
