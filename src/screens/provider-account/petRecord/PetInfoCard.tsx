/*
 * Draws one pet as a pressable row with its avatar and name, dimmed while pressed. Being memoized,
 * a row is skipped on a list redraw only if its name, photo and onPress are all unchanged, so
 * callers need a stable onPress to gain from it.
 */
import { memo } from 'react';
import { Pressable, StyleSheet } from 'react-native';
import { scale } from 'react-native-size-matters';

import { TavlinAvatar } from '@/design-system/file-images/TavlinAvatar';
import { CustomText } from '@/design-system/text';

export interface PetInfoCardProps {
  petName: string;
  petPhoto?: string | null;
  onPress: () => void;
}

/** A pet in the company's list: its avatar (the placeholder without a photo) and its name. */
export const PetInfoCard = memo(function PetInfoCard({
  petName,
  petPhoto,
  onPress,
}: PetInfoCardProps) {
  // A missing photo is passed as an empty id, and the pet's name doubles as the accessible label.
  return (
    <Pressable
      onPress={onPress}
      testID="pet-info"
      role="button"
      aria-label={petName}
      style={({ pressed }) => [styles.card, pressed && styles.pressed]}
    >
      <TavlinAvatar fileId={petPhoto ?? ''} style={styles.avatar} />
      <CustomText variant="body">{petName}</CustomText>
    </Pressable>
  );
});

const styles = StyleSheet.create({
  card: {
    width: '100%',
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: '#FFFFFF',
    borderRadius: scale(8),
    padding: scale(12),
  },
  pressed: { opacity: 0.8 },
  avatar: { width: 40, height: 40, borderRadius: 20, marginRight: 16 },
});
