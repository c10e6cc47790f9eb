import type { BottomSheetScrollView } from '@gorhom/bottom-sheet';
import type { ComponentProps } from 'react';

import { loadedSheetPart } from './sheetLayer';

/** The scrolling content of a bottom sheet, which scrolls without dragging the sheet. */
export function SheetScrollView(props: ComponentProps<typeof BottomSheetScrollView>) {
  // Drawn only inside a sheet, and so once the sheet libraries are in.
  const ScrollView = loadedSheetPart()?.BottomSheetScrollView;
  return ScrollView ? <ScrollView {...props} /> : null;
}
