import { StyleSheet } from 'react-native';
import { scale } from 'react-native-size-matters';

/** The tiles of the two slot sheets: a wrapping row of outlined boxes. */
export const slotTileStyles = StyleSheet.create({
  tiles: { flexDirection: 'row', flexWrap: 'wrap' },
  tile: {
    alignItems: 'center',
    paddingVertical: scale(10),
    borderRadius: scale(8),
    borderWidth: 1,
    borderColor: '#4C65E8',
  },
});
