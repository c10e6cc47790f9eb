import { Image, type ImageProps } from 'expo-image';
import { Platform } from 'react-native';

import { hiddenFromScreenReaders } from '../primitives/hiddenFromScreenReaders';

export type PictureNaming =
  /** What a screen reader says: the words drawn into the picture, or what it shows. */
  | { label: string; decorative?: never }
  /** The picture adds nothing to the text or the name beside it. */
  | { decorative: true; label?: never };

export type AppImageProps = Omit<
  ImageProps,
  'accessibilityLabel' | 'alt' | 'accessible' | 'accessibilityRole' | 'role'
> &
  PictureNaming;

// On the web the label becomes the picture's alt text; its frame must carry no role of its own.
const namedPicture: Partial<ImageProps> =
  Platform.OS === 'web' ? {} : { accessible: true, accessibilityRole: 'image' };

/** Names the picture when a label is given, else takes it for decoration. */
export function labelOrDecorative(label: string | undefined): PictureNaming {
  return label ? { label } : { decorative: true };
}

/** A picture that is either named for screen readers or hidden from them as decoration. */
export function AppImage({ label, decorative, ...image }: AppImageProps) {
  if (decorative) return <Image {...image} {...hiddenFromScreenReaders} accessibilityLabel="" />;
  return <Image {...image} {...namedPicture} accessibilityLabel={label} />;
}
