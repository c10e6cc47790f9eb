import { Platform, type ViewProps } from 'react-native';

/**
 * Takes a view and all inside it out of what TalkBack, VoiceOver and web screen readers read:
 * for drawings that only repeat a name given beside them. Spread onto the view.
 */
export const hiddenFromScreenReaders: Pick<
  ViewProps,
  'aria-hidden' | 'accessibilityElementsHidden' | 'importantForAccessibility'
> =
  Platform.OS === 'web'
    ? { 'aria-hidden': true }
    : // Picture and glyph views are not React Native's own View, which is what would turn
      // aria-hidden into these two.
      { accessibilityElementsHidden: true, importantForAccessibility: 'no-hide-descendants' };
