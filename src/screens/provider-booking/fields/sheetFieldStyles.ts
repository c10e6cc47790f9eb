import { StyleSheet } from 'react-native';
import { scale } from 'react-native-size-matters';

/** The grey row of a booking-form field whose choices open in a sheet. */
export const sheetFieldStyles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 8,
    padding: scale(12),
    borderRadius: scale(8),
    backgroundColor: '#f3f4f6',
  },
});
