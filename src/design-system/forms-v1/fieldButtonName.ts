/**
 * What a screen reader calls a field drawn as a button: its label, then what the field shows
 * (the choice, the date or the prompt), so the shown words are part of the name.
 */
export function fieldButtonName(
  label: string | undefined,
  shown: string | undefined,
): string | undefined {
  if (!shown || shown === label) return label || undefined;
  return label ? `${label}, ${shown}` : shown;
}
