import { memo, type ReactNode } from 'react';
import {
  StyleSheet,
  Text,
  TouchableOpacity,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';

import { classNameStyle } from '../primitives/tw';
import { KitButton, type KitButtonProps } from './KitButton';

export type ButtonV2Variant = 'primary' | 'ghost' | 'outline';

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
  /** Follows classNameButton. */
  buttonStyle?: StyleProp<ViewStyle>;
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
  buttonStyle,
  testID,
  accessibilityLabel,
  ...kitProps
}: ButtonV2Props) {
  const look = variantLooks[variant as ButtonV2Variant];
  const blocked = disabled || loading;
  return (
    // The outer area takes the press, so the role, state and test id live on it.
    <TouchableOpacity
      style={[
        look?.button,
        classNameStyle(classNameButton),
        buttonStyle,
        disabled && styles.disabled,
      ]}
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
        <Text style={[look?.text, classNameStyle(classNameText)]}>{children}</Text>
      </KitButton>
    </TouchableOpacity>
  );
});

// The variants' looks are plain styles, so the sign-in screen draws no class name.
const styles = StyleSheet.create({
  primary: { borderRadius: 8, backgroundColor: '#4C65E8' },
  ghost: {
    borderRadius: 8,
    borderWidth: 1,
    borderColor: '#000',
    justifyContent: 'center',
    alignItems: 'center',
    backgroundColor: '#fff',
  },
  outline: {
    borderRadius: 8,
    borderWidth: 1,
    borderColor: '#4C65E8',
    justifyContent: 'center',
    alignItems: 'center',
    backgroundColor: '#fff',
    color: '#4C65E8',
  },
  whiteText: { color: '#fff' },
  blackText: { color: '#000' },
  blueText: { color: '#4C65E8' },
  disabled: { opacity: 0.5 },
});

const variantLooks: Record<
  ButtonV2Variant,
  { button: StyleProp<ViewStyle>; text: StyleProp<TextStyle> }
> = {
  primary: { button: styles.primary, text: styles.whiteText },
  ghost: { button: styles.ghost, text: styles.blackText },
  outline: { button: styles.outline, text: styles.blueText },
};
