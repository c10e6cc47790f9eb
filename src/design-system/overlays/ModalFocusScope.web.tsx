import { useEffect, useRef } from 'react';
import { StyleSheet, View } from 'react-native';

import type { ModalFocusScopeProps } from './modalFocusScopeProps';

const tabbable =
  'a[href], button, input, select, textarea, [tabindex]:not([tabindex="-1"]), [contenteditable="true"]';

function tabStops(scope: HTMLElement): HTMLElement[] {
  return Array.from(scope.querySelectorAll<HTMLElement>(tabbable)).filter(
    (el) =>
      !el.hasAttribute('disabled') &&
      el.getAttribute('aria-hidden') !== 'true' &&
      el.getClientRects().length > 0,
  );
}

// React Native Web hands out the DOM element as the view's instance.
function elementOf(view: View | null | undefined): HTMLElement | null {
  const node = view as unknown;
  return node instanceof HTMLElement ? node : null;
}

/**
 * The content of an overlay drawn outside the platform's modal (a bottom sheet), as the browser's
 * modal dialog: focus moves in when it opens, Tab and Shift+Tab go round its own controls, and
 * focus returns to the control that opened it when it closes.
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
    const box = elementOf(scope.current);
    if (!active || !box) return;
    const opener = document.activeElement instanceof HTMLElement ? document.activeElement : null;
    const start = elementOf(initialFocus?.current) ?? tabStops(box)[0] ?? box;
    // The sheet is still rising into view: scrolling to it now would jump the page.
    start.focus({ preventScroll: true });

    const keepInside = (event: KeyboardEvent) => {
      if (event.key !== 'Tab') return;
      const stops = tabStops(box);
      const at = document.activeElement;
      const inside = at instanceof Node && box.contains(at);
      const first = stops[0];
      const last = stops[stops.length - 1];
      if (!first || !last) {
        event.preventDefault();
        return;
      }
      if (event.shiftKey && (!inside || at === first)) {
        event.preventDefault();
        last.focus();
      } else if (!event.shiftKey && (!inside || at === last)) {
        event.preventDefault();
        first.focus();
      }
    };
    document.addEventListener('keydown', keepInside, true);
    return () => {
      document.removeEventListener('keydown', keepInside, true);
      if (opener && opener.isConnected) opener.focus({ preventScroll: true });
    };
  }, [active, initialFocus]);
  return (
    <View
      ref={scope}
      style={[styles.fill, style]}
      role={active ? 'dialog' : undefined}
      aria-modal={active || undefined}
      aria-label={label}
      // The fallback target when the dialog holds no control; never a Tab stop.
      tabIndex={-1}
    >
      {children}
    </View>
  );
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
