// Line breaking and fitting for text drawn into pictures, measured with Raleway's own widths.

/** Splits text into lines no wider than maxWidth; a single word wider than that keeps its line. */
export function wrap(metrics, str, size, maxWidth, spacing = 0) {
  const lines = [];
  let line = '';
  for (const word of str.split(/\s+/).filter(Boolean)) {
    const candidate = line ? `${line} ${word}` : word;
    if (line && metrics.width(candidate, size, spacing) > maxWidth) {
      lines.push(line);
      line = word;
    } else {
      line = candidate;
    }
  }
  if (line) lines.push(line);
  return lines;
}

/**
 * The largest size from maxSize down to minSize at which the text wraps into at most maxLines
 * lines that all fit maxWidth; at minSize it returns what it has.
 */
export function fit(metrics, str, { maxWidth, maxSize, minSize, maxLines, spacing = 0 }) {
  for (let size = maxSize; size > minSize; size -= 1) {
    const lines = wrap(metrics, str, size, maxWidth, spacing);
    const widest = Math.max(...lines.map((l) => metrics.width(l, size, spacing)));
    if (lines.length <= maxLines && widest <= maxWidth) return { size, lines };
  }
  return { size: minSize, lines: wrap(metrics, str, minSize, maxWidth, spacing) };
}

/** The size at which one line fills maxWidth, capped at maxSize. */
export function sizeToWidth(metrics, str, maxWidth, maxSize, spacingPerPx = 0) {
  const unit = metrics.width(str, 100, 100 * spacingPerPx) / 100;
  return Math.min(maxSize, maxWidth / unit);
}
