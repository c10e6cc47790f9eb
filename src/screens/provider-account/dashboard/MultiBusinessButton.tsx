import { Image } from 'expo-image';
import { StyleSheet } from 'react-native';

import { doubleArrow } from '@/design-system/images';
import { scale } from '@/design-system/sizes';

/** The picture of the switch-company control. */
export function MultiBusinessButton() {
  return <Image source={doubleArrow} style={styles.picture} contentFit="contain" />;
}

const styles = StyleSheet.create({ picture: { width: scale(20), height: scale(20) } });
