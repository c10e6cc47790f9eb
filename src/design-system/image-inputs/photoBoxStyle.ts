import { StyleSheet } from 'react-native';
import { scale } from 'react-native-size-matters';

import { appTheme } from '@/design-system/theme';

/** The dashed square of the photo fields; callers give its side. */
export const photoBox = (side: number) =>
  StyleSheet.flatten([photoBoxStyles.box, { width: scale(side), height: scale(side) }]);

export const photoBoxStyles = StyleSheet.create({
  box: {
    borderRadius: scale(8),
    borderWidth: 2,
    borderStyle: 'dashed',
    borderColor: appTheme.components.petProfilePhotoBorder,
    backgroundColor: appTheme.components.petProfilePhotoBackground,
    overflow: 'hidden',
    alignItems: 'center',
    justifyContent: 'center',
  },
  /** A layer over the whole box. */
  layer: { ...StyleSheet.absoluteFill, alignItems: 'center', justifyContent: 'center' },
  picture: { width: '100%', height: '100%', borderRadius: scale(8) },
});
