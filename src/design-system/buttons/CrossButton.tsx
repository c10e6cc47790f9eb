/*
 * Draws a black 20-point cross as a button that screen readers call "Close". The caller's handler
 * is run without the press event, and a press without a handler does nothing.
 */
import { NWTouchableOpacity } from '../primitives/NWPrimitives';
import { CrossIcon } from '../icons/namedIcons';
import { TavlinIcon } from '../icons/TavlinIcon';
import { touchTarget } from '../primitives/touchTarget';

/** A tappable close cross. */
export function CrossButton({ onPress, testID }: { onPress?: () => void; testID?: string }) {
  return (
    <NWTouchableOpacity
      onPress={() => onPress?.()}
      accessibilityRole="button"
      accessibilityLabel="Close"
      testID={testID}
      style={touchTarget(20, 20)}
    >
      <TavlinIcon icon={CrossIcon} size={20} color="black" />
    </NWTouchableOpacity>
  );
}
