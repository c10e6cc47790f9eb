/*
 * Lets five React Native components also take a `className`. Each wrapper takes `className` and
 * `style` out of the props, turns the class names into a style through `classNameStyle`, and
 * passes both on as one style array. Because those two are taken out first, spreading `rest` after
 * `style` cannot overwrite the merged array.
 */
import {
  Image,
  ScrollView,
  Text,
  TouchableOpacity,
  View,
  type ImageProps,
  type ScrollViewProps,
  type TextProps,
  type TouchableOpacityProps,
  type ViewProps,
} from 'react-native';

import { classNameStyle } from './tw';

type WithClassName<P> = P & { className?: string };

// The caller's own style comes after its class names, so an explicit style always wins.

export function NWView({ className, style, ...rest }: WithClassName<ViewProps>) {
  return <View style={[classNameStyle(className), style]} {...rest} />;
}

export function NWScrollView({ className, style, ...rest }: WithClassName<ScrollViewProps>) {
  return <ScrollView style={[classNameStyle(className), style]} {...rest} />;
}

export function NWTouchableOpacity({
  className,
  style,
  ...rest
}: WithClassName<TouchableOpacityProps>) {
  return <TouchableOpacity style={[classNameStyle(className), style]} {...rest} />;
}

export function NWText({ className, style, ...rest }: WithClassName<TextProps>) {
  return <Text style={[classNameStyle(className), style]} {...rest} />;
}

export function NWImage({ className, style, ...rest }: WithClassName<ImageProps>) {
  return <Image style={[classNameStyle(className), style]} {...rest} />;
}
