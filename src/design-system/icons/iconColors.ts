/** Delete icons. */
export const ICON_COLOR_RED = '#ff6b6c';
/** The pencil of `EditIcon`; the minus and plus of counters. */
export const ICON_COLOR_PURPLE = '#4C65E8';
/** Picture, camera and pencil icons of image fields; their spinners and upload texts. */
export const ICON_COLOR_BLUE = '#253DB8';
