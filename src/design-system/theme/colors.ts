// Shared colours: class names (for `className`) and plain colours.

// The status hues are deepened from "#ff9f64", "#ff6b6c" and "#22b224" (and the danger red from
// "#D95656"): those read at 2 to 4 : 1 on white, these at 4.5 : 1 or more there and on "#EDF0FD".
/** Orange of the "harmony" status chips. */
export const harmonyHEX = '#A85200';
/** Red of the "destructive" status chips and of the buttons that cancel or delete. */
export const destructiveHEX = '#C62828';
/** Green of the "positiveDark" status chips. */
export const positiveDarkHEX = '#1B7F1D';

/** Orange text: status chips in colour "harmony". */
export const textHarmony = `text-[${harmonyHEX}]`;
/** Red text: status chips in colour "destructive". */
export const textDestructive = `text-[${destructiveHEX}]`;
/** Green text: status chips in colour "positiveDark". */
export const textPositiveDark = `text-[${positiveDarkHEX}]`;

/** A lighter blue than the buttons' "#4C65E8": the `link` text, the play mark on chat videos. */
export const primaryHEX = '#657ae9';
/** Light blue: the background of received chat bubbles. */
export const secondaryHEX = '#d1d7f8';
