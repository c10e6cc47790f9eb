/*
 * Draws the double-arrow picture and nothing more; it takes no presses itself, so BusinessNameCard
 * wraps it in the pressable that switches company.
 */
import { StyleSheet } from 'react-native';

import { doubleArrow } from '@/design-system/images';
import { AppImage } from '@/design-system/images/AppImage';
import { scale } from '@/design-system/sizes';

/** The picture of the switch-company control. */
export function MultiBusinessButton() {
  return <AppImage decorative source={doubleArrow} style={styles.picture} contentFit="contain" />;
}

const styles = StyleSheet.create({ picture: { width: scale(20), height: scale(20) } });
