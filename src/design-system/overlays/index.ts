export { afterSheetCloses, sheetCloseDelayMs } from './afterSheetCloses';
export {
  BottomSheetWrapper,
  type BottomSheetWrapperProps,
  type BottomSheetWrapperRef,
} from './BottomSheetWrapper';
export { CancelConfirmButtons, type CancelConfirmButtonsProps } from './CancelConfirmButtons';
export { FullScreenModalWrapper, type FullScreenModalWrapperProps } from './FullScreenModalWrapper';
export { GeneralPopup, type GeneralPopupProps } from './GeneralPopup';
export { MessageWithIcon, type MessageWithIconProps } from './MessageWithIcon';
export { ModalWrapper, type ModalWrapperProps } from './ModalWrapper';
export { SadEmoji } from './SadEmoji';
export { SheetHost } from './SheetHost';
export { SheetScrollView } from './SheetScrollView';
export { withSheetHost } from './withSheetHost';
