/** The earliest day the record's date fields offer: 1 January 2000, on the device. */
export const earliestRecordDate = () => new Date(2000, 0, 1);
