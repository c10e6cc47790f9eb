import {
  memo,
  useContext,
  useEffect,
  useId,
  useImperativeHandle,
  useRef,
  useState,
  type RefObject,
} from 'react';

import { loadedSheetPart, SheetLayerContext } from './sheetLayer';
import type { BottomSheetWrapperProps, BottomSheetWrapperRef } from './SheetModal';

export type { BottomSheetWrapperProps, BottomSheetWrapperRef } from './SheetModal';

/**
 * A sheet rising from the bottom with a close cross; closed until `open` is called on its handle.
 * On the web it is drawn in its host's layer, from the first time it is opened.
 */
export const BottomSheetWrapper = memo(function BottomSheetWrapper({
  ref,
  ...sheetProps
}: BottomSheetWrapperProps) {
  const layer = useContext(SheetLayerContext);
  const id = useId();
  const sheet = useRef<BottomSheetWrapperRef>(null);
  // Asked to open before it is drawn: it opens once it is.
  const openWhenDrawn = useRef(false);
  const [asked, setAsked] = useState(false);
  useImperativeHandle(
    ref,
    () => ({
      open: () => {
        if (sheet.current) {
          sheet.current.open();
          return;
        }
        openWhenDrawn.current = true;
        setAsked(true);
      },
      close: () => {
        openWhenDrawn.current = false;
        sheet.current?.close();
      },
    }),
    [],
  );
  // Every render hands the layer the sheet as drawn now.
  useEffect(() => {
    if (asked)
      layer?.show(
        id,
        <SheetInLayer {...sheetProps} sheetRef={sheet} openWhenDrawnRef={openWhenDrawn} />,
      );
  });
  useEffect(() => () => layer?.remove(id), [layer, id]);
  return null;
});

interface SheetInLayerProps extends Omit<BottomSheetWrapperProps, 'ref'> {
  sheetRef: RefObject<BottomSheetWrapperRef | null>;
  openWhenDrawnRef: RefObject<boolean>;
}

function SheetInLayer({ sheetRef, openWhenDrawnRef, ...sheetProps }: SheetInLayerProps) {
  useEffect(() => {
    if (!openWhenDrawnRef.current) return;
    openWhenDrawnRef.current = false;
    sheetRef.current?.open();
  }, [sheetRef, openWhenDrawnRef]);
  // The layer is drawn only once the sheet libraries are in.
  const SheetModal = loadedSheetPart()?.SheetModal;
  return SheetModal ? <SheetModal {...sheetProps} ref={sheetRef} /> : null;
}
