export { NWImage, NWScrollView, NWText, NWTouchableOpacity, NWView } from './NWPrimitives';
export { classNameStyle } from './tw';
