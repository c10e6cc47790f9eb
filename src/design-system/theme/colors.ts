// Shared colours. The first five are class names (for `className`), the last two plain colours.

/** Background "#4C65E8": the primary `ButtonV2`. */
export const bgPrimary = 'bg-[#4C65E8]';
/** Background "#fff": the ghost and outline `ButtonV2`. */
export const bgWhite = 'bg-white';
/** Orange text: status chips in colour "harmony". */
export const textHarmony = 'text-[#ff9f64]';
/** Red text: status chips in colour "destructive". */
export const textDestructive = 'text-[#ff6b6c]';
/** Green text: status chips in colour "positiveDark". */
export const textPositiveDark = 'text-[#22b224]';

/** A lighter blue than the buttons' "#4C65E8": the `link` text, the play mark on chat videos. */
export const primaryHEX = '#657ae9';
/** Light blue: the background of received chat bubbles. */
export const secondaryHEX = '#d1d7f8';
