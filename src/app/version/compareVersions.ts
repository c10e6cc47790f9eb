/** The decimal number at the start of a version part, as parseInt reads it; NaN when none. */
function partNumber(part: string | undefined): number {
  return parseInt(part || '0', 10);
}

/**
 * True when the installed version is acceptable, false when it must be updated. Only the first
 * two parts count; a part without a number decides nothing, and an empty text is always fine.
 */
export function compareVersions(installed: string, required: string): boolean {
  if (installed === '' || required === '') return true;
  const installedParts = installed.split('.');
  const requiredParts = required.split('.');
  for (let i = 0; i < 2; i += 1) {
    const mine = partNumber(installedParts[i]);
    const needed = partNumber(requiredParts[i]);
    if (Number.isNaN(mine) || Number.isNaN(needed)) continue;
    if (mine > needed) return true;
    if (mine < needed) return false;
  }
  return true;
}
