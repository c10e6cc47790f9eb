/** The earliest event day of a new record: 1 January 2000 at the device's midnight. */
export const earliestAddedEventDay = () => new Date(2000, 0, 1);

/** The earliest event day when a record's date is edited: 1 January 2000 at midnight UTC. */
export const earliestEditedEventDay = new Date(Date.UTC(2000, 0, 1));
