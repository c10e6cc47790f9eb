/*
 * Presets SquareIconButton with a purple pencil and the label "Edit". The background's last two
 * hex digits are its opacity: 24 is 36 of 255, about 14 %.
 */
import { ICON_COLOR_PURPLE } from '../icons/iconColors';
import { PencilIcon } from '../icons/namedIcons';
import { SquareIconButton } from './SquareIconButton';

export interface EditIconProps {
  onPress?: () => void;
  testID?: string;
}

/** A 36 by 36 pencil button; its size does not scale. */
export function EditIcon({ onPress, testID }: EditIconProps) {
  return (
    <SquareIconButton
      icon={PencilIcon}
      color={ICON_COLOR_PURPLE}
      backgroundColor="#4C65E824"
      label="Edit"
      onPress={onPress}
      testID={testID}
    />
  );
}
