import { NWTouchableOpacity } from '../primitives/NWPrimitives';
import { CrossIcon } from '../icons/namedIcons';
import { TavlinIcon } from '../icons/TavlinIcon';

/** A tappable close cross. */
export function CrossButton({ onPress }: { onPress?: () => void }) {
  return (
    <NWTouchableOpacity
      onPress={() => onPress?.()}
      accessibilityRole="button"
      accessibilityLabel="Close"
    >
      <TavlinIcon icon={CrossIcon} size={20} color="black" />
    </NWTouchableOpacity>
  );
}
