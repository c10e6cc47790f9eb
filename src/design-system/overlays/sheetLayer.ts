import { createContext } from 'react';
import type { ReactNode } from 'react';

import { loadSheetPart } from '../deferredParts';
import { loadOnce } from '../loadOnce';
import type * as SheetPart from './sheetPart';

// On the web the sheets are drawn in a layer beside the screens, not round them: the layer's
// libraries load after the host is first shown, and what holds the screens never changes.

/** Where a sheet of the screens puts itself to be drawn, and takes itself away. */
export interface SheetLayer {
  show(id: string, sheet: ReactNode): void;
  remove(id: string): void;
}

export const SheetLayerContext = createContext<SheetLayer | null>(null);

const sheetPart = loadOnce<typeof SheetPart>(loadSheetPart);

/** The sheet libraries once they are in. */
export const loadedSheetPart = sheetPart.loaded;

/** Loads the sheet libraries; a failed load is tried again on the next call. */
export const loadSheets = sheetPart.load;
