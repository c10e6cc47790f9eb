/*
 * Draws a pressable card with a picture, a heading and a line of text, plus an optional count
 * badge in its corner. The caller supplies all content and the press handler; the card keeps no
 * state.
 */
import { Pressable, StyleSheet, View } from 'react-native';

import type { Picture } from '@/design-system/images';
import { AppImage } from '@/design-system/images/AppImage';
import { scale } from '@/design-system/sizes';
import { CustomText } from '@/design-system/text';

export interface DashboardComponentProps {
  imageSrc: Picture;
  heading: string;
  subText: string;
  onPress: () => void;
  showCount?: boolean;
  count?: number;
}

/** One dashboard card; a count above 0 shows as a badge when the card shows counts. */
export function DashboardComponent({
  imageSrc,
  heading,
  subText,
  onPress,
  showCount = false,
  count,
}: DashboardComponentProps) {
  // A real boolean, so a count of 0 draws nothing rather than a stray 0. With showCount set, 3
  // gives a badge reading "3", while 0 or a missing count gives none.
  const badge = showCount && typeof count === 'number' && count > 0;
  return (
    <Pressable accessibilityRole="button" style={styles.card} onPress={onPress}>
      <AppImage decorative source={imageSrc} style={styles.picture} contentFit="contain" />
      <CustomText variant="bodyBold">{heading}</CustomText>
      <CustomText variant="smallSecondary">{subText}</CustomText>
      {badge && (
        <View style={styles.badge} testID={`${heading}-badge`}>
          <CustomText variant="smallBold" style={styles.badgeText}>
            {String(count)}
          </CustomText>
        </View>
      )}
    </Pressable>
  );
}

/**
 * Two cards at 48% fill 96% of a row's width. The badge sits 6 scaled units outside the top right
 * corner; its minimum width equals its height, so one digit gives a circle and longer counts widen
 * it.
 */
const styles = StyleSheet.create({
  card: {
    width: '48%',
    marginBottom: scale(10),
    padding: scale(12),
    gap: scale(6),
    borderRadius: scale(8),
    backgroundColor: 'white',
  },
  picture: { width: scale(40), height: scale(40) },
  badge: {
    position: 'absolute',
    top: scale(-6),
    right: scale(-6),
    minWidth: scale(24),
    height: scale(24),
    paddingHorizontal: scale(6),
    borderRadius: scale(12),
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: '#B34041',
  },
  badgeText: { color: 'white' },
});
