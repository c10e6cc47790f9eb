import { memo, type ReactNode } from 'react';

import { NWText, NWTouchableOpacity } from '../primitives/NWPrimitives';
import { bgPrimary, bgWhite } from '../theme/colors';
import { KitButton, type KitButtonProps } from './KitButton';

export type ButtonV2Variant = 'primary' | 'ghost' | 'outline';

const variantClasses: Record<ButtonV2Variant, { button: string; text: string }> = {
  primary: { button: `rounded-lg ${bgPrimary}`, text: 'text-white' },
  ghost: {
    button: `rounded-lg border border-black justify-center items-center ${bgWhite}`,
    text: 'text-black',
  },
  outline: {
    button: `rounded-lg border border-[#4C65E8] text-[#4C65E8] justify-center items-center ${bgWhite}`,
    text: 'text-[#4C65E8]',
  },
};

export interface ButtonV2Props extends Omit<KitButtonProps, 'onPress' | 'children'> {
  children?: ReactNode;
  onPress?: () => void;
  /** "primary" (default), "ghost" or "outline"; any other value draws only the caller's classes. */
  variant?: ButtonV2Variant | (string & {});
  disabled?: boolean;
  loading?: boolean;
  /** Follow the variant's button classes, e.g. "flex flex-1" or "w-full". */
  classNameButton?: string;
  /** Follow the variant's text classes. */
  classNameText?: string;
}

/** The second-generation button. */
export const ButtonV2 = memo(function ButtonV2({
  children,
  onPress,
  variant = 'primary',
  disabled = false,
  loading = false,
  classNameButton = '',
  classNameText = '',
  testID,
  accessibilityLabel,
  ...kitProps
}: ButtonV2Props) {
  const look = variantClasses[variant as ButtonV2Variant] ?? { button: '', text: '' };
  const buttonClasses = `${look.button} ${classNameButton}${disabled ? ' opacity-50' : ''}`;
  const blocked = disabled || loading;
  return (
    // The outer area takes the press, so the role, state and test id live on it.
    <NWTouchableOpacity
      className={buttonClasses.trim()}
      disabled={blocked}
      activeOpacity={0.75}
      onPress={() => onPress?.()}
      accessibilityRole="button"
      aria-disabled={blocked}
      aria-busy={loading}
      accessibilityLabel={accessibilityLabel}
      testID={testID}
    >
      <KitButton {...kitProps} loading={loading} disabled={disabled} rippleColor="transparent">
        <NWText className={`${look.text} ${classNameText}`.trim()}>{children}</NWText>
      </KitButton>
    </NWTouchableOpacity>
  );
});
