// Summaries of a bench's rounds and how they are printed.

export const median = (values) => {
  const sorted = [...values].sort((a, b) => a - b);
  const mid = sorted.length >> 1;
  return sorted.length % 2 ? sorted[mid] : (sorted[mid - 1] + sorted[mid]) / 2;
};

/** Minimum, median and maximum of a figure over the rounds. */
export function spread(values) {
  return { min: Math.min(...values), median: median(values), max: Math.max(...values) };
}

export const kb = (bytes) => `${(bytes / 1024).toFixed(1)} KB`;
export const mb = (bytes) => `${(bytes / 1024 / 1024).toFixed(2)} MB`;
export const ms = (value) => `${Math.round(value)} ms`;
export const ratio = (a, b) => `${(a / b).toFixed(2)}x`;

/** "median (min to max)" in the given unit. */
export const ranged = (s, unit) => `${unit(s.median)} (${unit(s.min)} to ${unit(s.max)})`;
