export { Button, type ButtonProps } from './Button';
export { ButtonV2, type ButtonV2Props, type ButtonV2Variant } from './ButtonV2';
export { CrossButton } from './CrossButton';
export { EditIcon, type EditIconProps } from './EditIcon';
export { FloatingActionButton, type FloatingActionButtonProps } from './FloatingActionButton';
export { KitButton, type KitButtonMode, type KitButtonProps } from './KitButton';
export { SecondaryButton, type SecondaryButtonProps } from './SecondaryButton';
export { SquareIconButton, type SquareIconButtonProps } from './SquareIconButton';
export { TextUnderlineButton, type TextUnderlineButtonProps } from './TextUnderlineButton';
