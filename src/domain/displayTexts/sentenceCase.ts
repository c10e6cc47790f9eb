import { lookUpName } from '@/domain/displayTexts/nameTable';

// Words that keep their own letters in the sentence-case texts.
export const fixedTexts: Readonly<Record<string, string>> = {
  DHPPL_7_IN_1: 'DHPPi',
  FELV: 'FeLV',
  FVRCP: 'FVRCP',
  UPI: 'UPI',
  PARENT_SUPPLIED_MEAL: 'Parent-supplied Meals',
  NON_VEGETARIAN: 'Non-vegetarian',
};

/** A member in sentence case: KNOWS_COMMANDS → "Knows commands". */
export function convertToCamelCase(text: string): string {
  return (
    lookUpName(fixedTexts, text) ??
    text
      .split('_')
      .map((piece, index) => (index === 0 ? capitalizeFirstLetter(piece) : piece.toLowerCase()))
      .join(' ')
  );
}

/** A member with every word capitalised: KNOWS_COMMANDS → "Knows Commands". */
export function convertUnderscoresToSpaceSeparated(text: string): string {
  return lookUpName(fixedTexts, text) ?? text.split('_').map(capitalizeFirstLetter).join(' ');
}

/** First character in upper case, the rest in lower case; an empty or missing text unchanged. */
export function capitalizeFirstLetter(text: string): string;
export function capitalizeFirstLetter(text: string | null | undefined): string | null | undefined;
export function capitalizeFirstLetter(text: string | null | undefined): string | null | undefined {
  return text ? text.charAt(0).toUpperCase() + text.slice(1).toLowerCase() : text;
}

export function isEmptyString(text: string | null | undefined): boolean {
  return text === null || text === undefined || text === '';
}
