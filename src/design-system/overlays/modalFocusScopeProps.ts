import type { ReactNode, RefObject } from 'react';
import type { StyleProp, View, ViewStyle } from 'react-native';

/** The overlay content's props, the same on the phones and the web. */
export interface ModalFocusScopeProps {
  /** While true the scope is a modal: focus moves in and stays in while it is open. */
  active: boolean;
  /** What a screen reader calls the dialog. */
  label?: string;
  /** Where focus starts; the first control inside. */
  initialFocus?: RefObject<View | null>;
  style?: StyleProp<ViewStyle>;
  children?: ReactNode;
}
