export {
  SheetModal as BottomSheetWrapper,
  type BottomSheetWrapperProps,
  type BottomSheetWrapperRef,
} from './SheetModal';
