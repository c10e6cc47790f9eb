import { createContext, useContext, useEffect } from 'react';

/** Lets a sheet tell its host that it is open, so the host can hide what lies behind it. */
export const OpenSheetsContext = createContext<((change: 1 | -1) => void) | null>(null);

/** Counts the calling sheet as open in its host for as long as `open` holds. */
export function useCountedAsOpenSheet(open: boolean): void {
  const count = useContext(OpenSheetsContext);
  useEffect(() => {
    if (!open || !count) return;
    count(1);
    return () => count(-1);
  }, [open, count]);
}
