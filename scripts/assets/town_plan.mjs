// The invented centre of Solvira on a world grid in metres-like units: streets, the river and where
// each venue stands. Both maps draw from this one plan.

/** North-south streets (carreras) by x, and east-west streets (calles) by y. */
export const CARRERAS = [
  { x: -40, name: 'Carrera 1' },
  { x: 80, name: 'Carrera 2' },
  { x: 200, name: 'Carrera 3', bridge: true },
  { x: 320, name: 'Carrera 4' },
  { x: 440, name: 'Carrera 5', bridge: true, main: true },
  { x: 580, name: 'Carrera 6' },
  { x: 700, name: 'Carrera 7', bridge: true },
  { x: 820, name: 'Carrera 8' },
  { x: 940, name: 'Carrera 9' },
  { x: 1060, name: 'Carrera 10' },
];
export const CALLES = [
  { y: -50, name: 'Calle 13' },
  { y: 50, name: 'Calle 12' },
  { y: 150, name: 'Calle 11' },
  { y: 250, name: 'Calle 10', main: true },
  { y: 360, name: 'Calle 9' },
  { y: 450, name: 'Calle 8' },
];
export const STREET_WIDTH = 22;

/** South of Calle 8 the river and its banks take over; the grid resumes on the far side. */
export const RIVER = {
  name: 'Río Solvira',
  // Cubic segments [start, control, control, end], joined smoothly.
  segments: [
    [
      [-200, 560],
      [0, 500],
      [150, 500],
      [320, 560],
    ],
    [
      [320, 560],
      [490, 620],
      [560, 600],
      [700, 540],
    ],
    [
      [700, 540],
      [840, 480],
      [950, 490],
      [1200, 540],
    ],
  ],
  width: 46,
  southGrid: 650,
};

export const PLAZA_BLOCK = { x0: 440, y0: 250, x1: 580, y1: 360 };

/** Venues by the keys of festival.ts, each on its own block; `at` is the marker's place. */
export const VENUE_SPOTS = [
  { key: 'teatro', at: [510, 200], block: { x0: 440, y0: 150, x1: 580, y1: 250 } },
  { key: 'cultura', at: [380, 305], block: { x0: 320, y0: 250, x1: 440, y1: 360 } },
  { key: 'plaza', at: [510, 305], block: PLAZA_BLOCK },
  { key: 'auditorio', at: [760, 305], block: { x0: 700, y0: 250, x1: 820, y1: 360 } },
  { key: 'cinemateca', at: [640, 405], block: { x0: 580, y0: 360, x1: 700, y1: 450 } },
  { key: 'biblioteca', at: [260, 100], block: { x0: 200, y0: 50, x1: 320, y1: 150 } },
];

/** A walk past every venue, along the streets and across the plaza. */
export const ROUTE = [
  [260, 150],
  [200, 150],
  [200, 360],
  [440, 360],
  [510, 305],
  [510, 250],
  [700, 250],
  [700, 405],
];
