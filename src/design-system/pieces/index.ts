export { Card } from './Card';
export { CollapsibleSection, type CollapsibleSectionProps } from './CollapsibleSection';
export { CollapsibleText, type CollapsibleTextProps } from './CollapsibleText';
export { Divider } from './Divider';
export { NoComponentFound, type NoComponentFoundProps } from './NoComponentFound';
export { PendingChangesBanner, type PendingChangesBannerProps } from './PendingChangesBanner';
export { ProgressBar, type ProgressBarProps } from './ProgressBar';
export { SPACING_BETWEEN_CARD, SPACING_INSIDE_CARD } from './spacing';
export { TryAgainMessage, type TryAgainMessageProps } from './TryAgainMessage';
