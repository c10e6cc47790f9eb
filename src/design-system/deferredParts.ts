// The design system's parts that load on first use, each a chunk of its own on the web. They wait
// for the app's first part, so what they share with it comes with that part rather than on the
// start-up path (metro/laterParts.js); every later part of the app waits for them in turn.

let firstPartIn: () => Promise<unknown> = () => Promise.resolve();

/** Set once by the app as it starts, before anything is drawn: what the sheet libraries wait for. */
export function loadPartsAfter(firstPart: () => Promise<unknown>): void {
  firstPartIn = firstPart;
}

/** The sheet, gesture and animation libraries, which the web's sheets are drawn with. */
export function loadSheetPart() {
  return firstPartIn().then(() => import('./overlays/sheetPart'));
}

/** What every later part waits for: the app's first part and the sheet libraries. */
export const loadLaterBase = loadSheetPart;

/** The HTML view of rich text. */
export function loadHtmlView() {
  return loadLaterBase().then(() => import('./rich-text/htmlView'));
}
