/**
 * Turns lists of measured values into the median and spread figures the bench reports, and holds
 * its shared delay. The statistics sort a copy, so the caller's array keeps its order, and an
 * empty list gives null figures.
 */
export function median(values) {
  const sorted = [...values].sort((a, b) => a - b);
  if (!sorted.length) return null;
  const middle = Math.floor(sorted.length / 2);
  return sorted.length % 2 ? sorted[middle] : (sorted[middle - 1] + sorted[middle]) / 2;
}

/** Median with the spread as min, max and the interquartile range. */
export function summarise(values) {
  const sorted = [...values].sort((a, b) => a - b);
  if (!sorted.length) return { runs: 0, median: null, min: null, max: null, iqr: null };
  const quantile = (q) => {
    // Interpolates between neighbours: for 1, 2, 3, 4 and q 0.75, at is 2.25, giving 3.25.
    const at = (sorted.length - 1) * q;
    const low = Math.floor(at);
    return sorted[low] + (sorted[Math.ceil(at)] - sorted[low]) * (at - low);
  };
  const round = (value) => Math.round(value);
  return {
    runs: sorted.length,
    median: round(median(sorted)),
    min: round(sorted[0]),
    max: round(sorted[sorted.length - 1]),
    iqr: round(quantile(0.75) - quantile(0.25)),
    values: sorted.map(round),
  };
}

export const sleep = (ms) => new Promise((resolve) => setTimeout(resolve, ms));
