/** Reads advance widths from an SFNT font, so layouts can wrap and fit text before drawing it. */
export function fontMetrics(sfnt) {
  const tables = new Map();
  for (let i = 0; i < sfnt.readUInt16BE(4); i++) {
    const rec = 12 + i * 16;
    tables.set(sfnt.toString('latin1', rec, rec + 4), sfnt.readUInt32BE(rec + 8));
  }
  const head = tables.get('head');
  const hhea = tables.get('hhea');
  const hmtx = tables.get('hmtx');
  const unitsPerEm = sfnt.readUInt16BE(head + 18);
  const numberOfHMetrics = sfnt.readUInt16BE(hhea + 34);
  const glyphOf = cmapFormat4(sfnt, tables.get('cmap'));
  const advance = (glyph) => sfnt.readUInt16BE(hmtx + 4 * Math.min(glyph, numberOfHMetrics - 1));

  /** Width in pixels of one line at the given size, plus letter spacing after every character. */
  const width = (text, size, letterSpacing = 0) => {
    let units = 0;
    for (const ch of text) units += advance(glyphOf(ch.codePointAt(0)));
    return (units / unitsPerEm) * size + letterSpacing * [...text].length;
  };
  return { width };
}

function cmapFormat4(sfnt, cmap) {
  const count = sfnt.readUInt16BE(cmap + 2);
  for (let i = 0; i < count; i++) {
    const platform = sfnt.readUInt16BE(cmap + 4 + i * 8);
    const encoding = sfnt.readUInt16BE(cmap + 6 + i * 8);
    const at = cmap + sfnt.readUInt32BE(cmap + 8 + i * 8);
    if (platform === 3 && encoding === 1 && sfnt.readUInt16BE(at) === 4)
      return format4Lookup(sfnt, at);
  }
  throw new Error('font has no Unicode BMP cmap');
}

function format4Lookup(sfnt, at) {
  const segs = sfnt.readUInt16BE(at + 6) / 2;
  const ends = at + 14;
  const starts = ends + segs * 2 + 2;
  const deltas = starts + segs * 2;
  const rangeOffsets = deltas + segs * 2;
  return (code) => {
    for (let s = 0; s < segs; s++) {
      if (code > sfnt.readUInt16BE(ends + s * 2)) continue;
      const start = sfnt.readUInt16BE(starts + s * 2);
      if (code < start) return 0;
      const delta = sfnt.readUInt16BE(deltas + s * 2);
      const rangeAt = rangeOffsets + s * 2;
      const range = sfnt.readUInt16BE(rangeAt);
      if (range === 0) return (code + delta) & 0xffff;
      const glyph = sfnt.readUInt16BE(rangeAt + range + (code - start) * 2);
      return glyph === 0 ? 0 : (glyph + delta) & 0xffff;
    }
    return 0;
  };
}
