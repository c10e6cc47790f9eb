import { useIsFetching } from '@tanstack/react-query';
import { Fragment, useEffect, useMemo, useState, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { whenIdle } from '../whenIdle';
import { loadedSheetPart, loadSheets, SheetLayerContext, type SheetLayer } from './sheetLayer';

/**
 * The host the kit's bottom sheets open in. The sheets are drawn in a layer over the screens,
 * beside them rather than round them, so the screens keep their place (and their navigation)
 * when the layer's libraries come in.
 */
export function SheetHost({ children }: { children: ReactNode }) {
  const [sheets, setSheets] = useState<ReadonlyMap<string, ReactNode>>(() => new Map());
  const [part, setPart] = useState(loadedSheetPart);
  const layer = useMemo<SheetLayer>(
    () => ({
      show: (id, sheet) => setSheets((shown) => new Map(shown).set(id, sheet)),
      remove: (id) =>
        setSheets((shown) => {
          if (!shown.has(id)) return shown;
          const rest = new Map(shown);
          rest.delete(id);
          return rest;
        }),
    }),
    [],
  );
  const asked = sheets.size > 0;
  const fetching = useIsFetching() > 0;
  useEffect(() => {
    if (part) return;
    let live = true;
    const load = () => {
      // A failed load leaves the sheets closed; the next sheet to open tries again.
      loadSheets().then(
        (loaded) => live && setPart(loaded),
        () => undefined,
      );
    };
    if (asked) {
      load();
      return () => {
        live = false;
      };
    }
    // Otherwise once the screens' data is in and the browser is idle, so that the libraries do
    // not hold up the first screen.
    if (fetching) return;
    const cancel = whenIdle(load);
    return () => {
      live = false;
      cancel();
    };
  }, [part, asked, fetching]);
  const Layer = part?.SheetLayer;
  return (
    <View style={styles.fill}>
      <SheetLayerContext.Provider value={layer}>
        <View style={styles.fill}>{children}</View>
      </SheetLayerContext.Provider>
      {Layer ? (
        <Layer>
          {[...sheets].map(([id, sheet]) => (
            <Fragment key={id}>{sheet}</Fragment>
          ))}
        </Layer>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
