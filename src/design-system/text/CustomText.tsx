import type { ReactNode } from 'react';
import type { StyleProp, TextProps, TextStyle } from 'react-native';

import { NWText } from '../primitives/NWPrimitives';
import { classNameStyle } from '../primitives/tw';
import { textVariantStyle, type TextVariant } from './textVariants';

export interface CustomTextProps extends Omit<TextProps, 'style'> {
  variant: TextVariant;
  children?: ReactNode;
  style?: StyleProp<TextStyle>;
  className?: string;
}

/** Every text of the app: the variant's look first, then the caller's class names and style. */
export function CustomText({ variant, style, className, children, ...rest }: CustomTextProps) {
  return (
    <NWText style={[textVariantStyle(variant), classNameStyle(className), style]} {...rest}>
      {children}
    </NWText>
  );
}
