import Ionicons from '@expo/vector-icons/Ionicons';
import { View } from 'react-native';

import { hiddenFromScreenReaders } from '../primitives/hiddenFromScreenReaders';
import type { IconGlyph, NamedIcon } from './namedIcons';

export interface TavlinIconProps {
  /** A named icon, or any glyph name of the outline icon set. */
  icon: NamedIcon | IconGlyph;
  /** Unscaled; callers wanting a scaled size pass it scaled. */
  size?: number;
  color?: string;
  testID?: string;
}

/**
 * Draws an icon inside a plain container; only a missing size or colour takes the default. The
 * glyph is hidden from screen readers: the control or text beside it carries the name.
 */
export function TavlinIcon({ icon, size = 20, color = 'black', testID }: TavlinIconProps) {
  return (
    <View testID={testID}>
      {typeof icon === 'string' ? (
        <Ionicons name={icon} size={size} color={color} {...hiddenFromScreenReaders} />
      ) : (
        <NamedIconGlyph icon={icon} size={size} color={color} />
      )}
    </View>
  );
}

function NamedIconGlyph({
  icon: Icon,
  size,
  color,
}: {
  icon: NamedIcon;
  size: number;
  color: string;
}) {
  return <Icon size={size} color={color} />;
}
