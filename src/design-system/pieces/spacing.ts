import { scale } from 'react-native-size-matters';

/** The space inside a card (12 scaled). */
export const SPACING_INSIDE_CARD = scale(12);
/** The space between cards (10 scaled). */
export const SPACING_BETWEEN_CARD = scale(10);
