import { useEffect, useRef } from 'react';
import { AccessibilityInfo, findNodeHandle, Platform, StyleSheet, View } from 'react-native';

import type { ModalFocusScopeProps } from './modalFocusScopeProps';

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
