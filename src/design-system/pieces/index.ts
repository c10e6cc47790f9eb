export { Card } from './Card';
export { CollapsibleText, type CollapsibleTextProps } from './CollapsibleText';
export { Divider } from './Divider';
export { LoadFailedMessage, type LoadFailedMessageProps } from './LoadFailedMessage';
export { NoComponentFound, type NoComponentFoundProps } from './NoComponentFound';
export { ProgressBar, type ProgressBarProps } from './ProgressBar';
export { SPACING_BETWEEN_CARD, SPACING_INSIDE_CARD } from './spacing';
