/**
 * Whether a chooser lists an item for a search text: its label contains the search as a
 * substring, both lower-cased by the locale-independent mapping. Nothing is trimmed, so blanks
 * count like any other character; an empty search lists everything.
 */
export function matchesSearch(label: string, search: string): boolean {
  return label.toLowerCase().includes(search.toLowerCase());
}
