import { Platform } from 'react-native';

/** How long a closing bottom sheet needs to get out of the way of a modal opened over it. */
export const sheetCloseDelayMs = () => (Platform.OS === 'ios' ? 200 : 0);

/** Settles once a sheet asked to close now is out of the way. */
export function afterSheetCloses(): Promise<void> {
  return new Promise((resolve) => setTimeout(resolve, sheetCloseDelayMs()));
}
