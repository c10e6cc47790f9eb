import { useEffect, useRef, type ReactNode, type RefObject } from 'react';
import {
  AccessibilityInfo,
  findNodeHandle,
  Platform,
  StyleSheet,
  View,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

export interface ModalFocusScopeProps {
  /** While true the scope is a modal: the screen reader starts in it and stays in it. */
  active: boolean;
  /** What a screen reader calls the dialog. */
  label?: string;
  /** Where the screen reader starts; the first control inside. */
  initialFocus?: RefObject<View | null>;
  style?: StyleProp<ViewStyle>;
  children?: ReactNode;
}

/**
 * The content of an overlay drawn outside the platform's modal (a bottom sheet). VoiceOver keeps
 * to a view marked modal; TalkBack is kept from the screen behind by the sheet host.
 */
export function ModalFocusScope({
  active,
  label,
  initialFocus,
  style,
  children,
}: ModalFocusScopeProps) {
  const scope = useRef<View>(null);
  useEffect(() => {
    if (!active) return;
    const node = findNodeHandle(initialFocus?.current ?? scope.current);
    if (node) AccessibilityInfo.setAccessibilityFocus(node);
  }, [active, initialFocus]);
  return (
    <View
      ref={scope}
      style={[styles.fill, style]}
      accessibilityViewIsModal={active}
      // TalkBack would make a named container one more stop, before the sheet's own heading.
      accessibilityLabel={Platform.OS === 'ios' ? label : undefined}
    >
      {children}
    </View>
  );
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
