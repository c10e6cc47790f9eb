import { SquareIconButton } from '@/design-system/buttons';
// The kit's trash glyph shares this button's name.
import { DeleteIcon as TrashIcon, ICON_COLOR_RED } from '@/design-system/icons';

export interface DeleteIconProps {
  onPress?: () => void;
  testID?: string;
}

/** The 36 by 36 delete button of a booking part card. */
export function DeleteIcon({ onPress, testID }: DeleteIconProps) {
  return (
    <SquareIconButton
      icon={TrashIcon}
      color={ICON_COLOR_RED}
      backgroundColor="#fee2e2"
      label="Delete"
      onPress={onPress}
      testID={testID}
    />
  );
}
