// For test files that run in ./deviceTimeZoneEnvironment.ts.
declare const setDeviceTimeZone: (timeZone: string) => void;

/** Moves the device's own zone for the tests that follow in this file. */
export function moveDeviceTimeZone(timeZone: string): void {
  setDeviceTimeZone(timeZone);
}
