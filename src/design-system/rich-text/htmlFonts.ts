import { defaultSystemFonts, type MixedStyleDeclaration } from 'react-native-render-html';

import { appTheme } from '@/design-system/theme';

// The HTML view drops a font it was not told of, and the text falls back to the platform's.
export const htmlSystemFonts = [...defaultSystemFonts, appTheme.fontFamily.regular];

/** Inherited by every tag, so lists, links and bare text take the app's font too. */
export const htmlBaseStyle: MixedStyleDeclaration = { fontFamily: appTheme.fontFamily.regular };
