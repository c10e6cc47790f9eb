import type { TextInputProps } from 'react-native';

/**
 * What every e-mail field is given: the e-mail keyboard, no capitals or corrections forced on
 * an address, and the hint that lets the system fill in the parent's own.
 */
export const emailInputProps = {
  inputMode: 'email',
  keyboardType: 'email-address',
  autoCapitalize: 'none',
  autoCorrect: false,
  spellCheck: false,
  autoComplete: 'email',
  textContentType: 'emailAddress',
} as const satisfies TextInputProps;
