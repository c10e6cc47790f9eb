/** The scrolling content of a bottom sheet, which scrolls without dragging the sheet. */
export { BottomSheetScrollView as SheetScrollView } from '@gorhom/bottom-sheet';
