/*
 * Wraps KitButton in a fixed full-width blue look with a bold white label. The caller's style goes
 * in last and so wins over that look, while the label can be changed only in its size.
 */
import { memo, type ReactNode } from 'react';
import { StyleSheet, type StyleProp, type ViewStyle } from 'react-native';
import { scale } from 'react-native-size-matters';

import { theme } from '../theme/theme';
import { KitButton, type KitButtonMode, type KitButtonProps } from './KitButton';

export interface ButtonProps extends Omit<KitButtonProps, 'style' | 'labelStyle' | 'mode'> {
  children?: ReactNode;
  onPress?: () => void;
  mode?: KitButtonMode;
  style?: StyleProp<ViewStyle>;
  disabled?: boolean;
  loading?: boolean;
  /** The label's font size; 16 scaled when not given. */
  textSize?: number;
}

/** The first-generation full-width primary button. */
export const Button = memo(function Button({
  children,
  onPress,
  mode,
  style,
  disabled = false,
  loading = false,
  textSize,
  ...kitProps
}: ButtonProps) {
  // The spread comes first so that the props named below it win. Only `disabled` greys the
  // background, whereas a press is refused for `loading` too.
  return (
    <KitButton
      {...kitProps}
      mode={mode}
      onPress={onPress ?? noop}
      // A loading button keeps its blue but takes no press.
      disabled={disabled || loading}
      loading={loading}
      style={[
        styles.button,
        mode === 'outlined' && { backgroundColor: theme.colors.surface },
        disabled && styles.disabled,
        style,
      ]}
      labelStyle={[styles.label, { fontSize: textSize ?? scale(16) }]}
    >
      {children}
    </KitButton>
  );
});

function noop() {}

const styles = StyleSheet.create({
  button: { width: '100%', backgroundColor: '#4C65E8', borderRadius: scale(7) },
  disabled: { backgroundColor: '#BFC3D6' },
  label: {
    fontFamily: 'Montserrat-Bold',
    color: '#FFFFFF',
    padding: scale(5),
    textAlignVertical: 'center',
  },
});
