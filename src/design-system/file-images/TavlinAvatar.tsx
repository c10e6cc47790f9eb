import type { ImageStyle } from 'expo-image';
import { memo } from 'react';
import type { StyleProp } from 'react-native';
import { humanAvatar, petImage } from '@/design-system/images';
import { AppImage, labelOrDecorative } from '@/design-system/images/AppImage';
import { scale } from '@/design-system/sizes';

import { useThumbnail } from './useThumbnail';

export interface TavlinAvatarProps {
  fileId?: string | null;
  style?: StyleProp<ImageStyle>;
  /** A person's placeholder instead of the pet one. */
  isHuman?: boolean;
  /** What a screen reader calls the avatar; without it the avatar is decoration. */
  label?: string;
}

/** A round avatar or list-row logo of a stored file, with a placeholder until it is loaded. */
function TavlinAvatarView({ fileId, style, isHuman = false, label }: TavlinAvatarProps) {
  const { loading, picture } = useThumbnail(fileId);
  const naming = labelOrDecorative(label);

  if (!loading && picture) return <AppImage source={{ uri: picture }} style={style} {...naming} />;
  return (
    <AppImage
      {...naming}
      source={isHuman ? humanAvatar : petImage}
      style={[style, { borderWidth: scale(2), borderColor: '#E1E5FF' }]}
    />
  );
}

export const TavlinAvatar = memo(TavlinAvatarView);
