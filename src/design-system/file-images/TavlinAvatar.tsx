import { Image, type ImageStyle } from 'expo-image';
import { memo } from 'react';
import type { StyleProp } from 'react-native';
import { humanAvatar, petImage } from '@/design-system/images';
import { scale } from '@/design-system/sizes';

import { useThumbnail } from './useThumbnail';

export interface TavlinAvatarProps {
  fileId?: string | null;
  style?: StyleProp<ImageStyle>;
  /** A person's placeholder instead of the pet one. */
  isHuman?: boolean;
}

/** A round avatar or list-row logo of a stored file, with a placeholder until it is loaded. */
function TavlinAvatarView({ fileId, style, isHuman = false }: TavlinAvatarProps) {
  const { loading, picture } = useThumbnail(fileId);

  if (!loading && picture) return <Image source={{ uri: picture }} style={style} />;
  return (
    <Image
      source={isHuman ? humanAvatar : petImage}
      style={[style, { borderWidth: scale(2), borderColor: '#E1E5FF' }]}
    />
  );
}

export const TavlinAvatar = memo(TavlinAvatarView);
