// Medians and spreads of repeated measurements.

/** @param {number[]} values */
function median(values) {
  const sorted = [...values].sort((a, b) => a - b);
  if (sorted.length === 0) return Number.NaN;
  const middle = Math.floor(sorted.length / 2);
  return sorted.length % 2 === 1 ? sorted[middle] : (sorted[middle - 1] + sorted[middle]) / 2;
}

/**
 * @param {number[]} values
 * @returns {{ median: number, min: number, max: number, runs: number }}
 */
export function summary(values) {
  return {
    median: median(values),
    min: Math.min(...values),
    max: Math.max(...values),
    runs: values.length,
  };
}

/** "1234 ms (1200–1290)" style text of a summary. */
export function describe({ median: mid, min, max }, unit = '', digits = 0) {
  const text = (value) => value.toFixed(digits);
  return `${text(mid)}${unit} (${text(min)}–${text(max)})`;
}
