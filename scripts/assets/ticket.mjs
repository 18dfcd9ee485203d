// The generic picture of the agenda and guide rows: a festival ticket.
import { C, svgDoc, text } from './style.mjs';
import { sizeToWidth } from './typeset.mjs';

function ticket(ctx) {
  const size = 300;
  const heavy = ctx.metrics(800);
  const left = 46;
  const textWidth = 146;
  const stubX = 206;
  const line = (str, y, weight, maxSize, fill, spacing) => {
    const s = sizeToWidth(ctx.metrics(weight), str, textWidth, maxSize, spacing);
    return text(str, { x: left, y, size: s, weight, fill, spacing: s * spacing });
  };
  const tk = `<g transform="rotate(-8 150 150)">
    <path d="M26 88 h248 v40 a22 22 0 0 0 0 44 v40 h-248 v-40 a22 22 0 0 0 0 -44 Z" fill="${C.gold}"/>
    <line x1="${stubX}" y1="94" x2="${stubX}" y2="206" stroke="${C.white}" stroke-width="4" stroke-dasharray="8 8"/>
    ${line('FESTIVAL SOLVIRA', 120, 800, 15, C.darkTeal, 0.06)}
    ${text('ENTRADA', { x: left - 2, y: 166, size: sizeToWidth(heavy, 'ENTRADA', textWidth, 44), weight: 800, fill: C.charcoal })}
    ${line('V EDICIÓN', 192, 700, 15, C.accent, 0.14)}
    ${text('25–28', { x: 240, y: 146, size: 19, weight: 800, fill: C.charcoal, anchor: 'middle' })}
    ${text('SEP', { x: 241, y: 170, size: 17, weight: 700, fill: C.charcoal, anchor: 'middle', spacing: 2 })}
  </g>`;
  const body = [
    `<rect width="${size}" height="${size}" fill="${C.teal}"/>`,
    `<circle cx="150" cy="150" r="128" fill="${C.darkTeal}" fill-opacity="0.35"/>`,
    tk,
  ].join('');
  return svgDoc(size, size, body);
}

export function ticketAssets(ctx) {
  return [
    {
      file: 'assets/images/img_eti_1.jpg',
      format: 'jpeg',
      jpeg: { quality: 80 },
      svg: ticket(ctx),
    },
  ];
}
