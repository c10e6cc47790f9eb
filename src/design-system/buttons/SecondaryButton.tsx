import { memo, type ReactNode } from 'react';
import { StyleSheet, type StyleProp, type ViewStyle } from 'react-native';
import { scale } from 'react-native-size-matters';

import { ICON_COLOR_BLUE } from '../icons/iconColors';
import { theme } from '../theme/theme';
import { KitButton, type KitButtonMode, type KitButtonProps } from './KitButton';

export interface SecondaryButtonProps extends Omit<
  KitButtonProps,
  'style' | 'labelStyle' | 'mode' | 'loading'
> {
  children?: ReactNode;
  onPress?: () => void;
  mode?: KitButtonMode;
  style?: StyleProp<ViewStyle>;
  disabled?: boolean;
  /** The label's colour; the kit's darker blue when not given. */
  labelColor?: string;
}

/** The first-generation light outlined button. */
export const SecondaryButton = memo(function SecondaryButton({
  children,
  onPress,
  mode,
  style,
  disabled = false,
  labelColor,
  ...kitProps
}: SecondaryButtonProps) {
  return (
    <KitButton
      {...kitProps}
      mode={mode}
      onPress={onPress ?? noop}
      disabled={disabled}
      style={[
        styles.button,
        mode === 'outlined' && { backgroundColor: theme.colors.surface },
        disabled && styles.disabled,
        style,
      ]}
      labelStyle={[styles.label, { color: labelColor ?? DEFAULT_LABEL_COLOR }]}
    >
      {children}
    </KitButton>
  );
});

function noop() {}

// Not the border's "#4C65E8": on the button's light blue it reads at 3.6 : 1, this at 6.5 : 1.
const DEFAULT_LABEL_COLOR = ICON_COLOR_BLUE;

const styles = StyleSheet.create({
  button: {
    width: '100%',
    marginVertical: scale(10),
    backgroundColor: '#4C65E821',
    borderWidth: 1,
    borderColor: '#4C65E8',
    // Unlike Button's, this corner radius does not scale.
    borderRadius: 7,
  },
  disabled: { backgroundColor: '#BFC3D6' },
  label: { fontFamily: 'Montserrat-Bold', fontSize: scale(14), padding: scale(5) },
});
