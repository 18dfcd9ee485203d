// The festival's days, named and dated once for the agenda's headings, the entrance list and the
// drawer's header.

/** One day as a heading prints it: its date and its weekday, in capitals. */
export interface FestivalDay {
  readonly fecha: string;
  readonly dia: string;
}

/** A calendar date; `month` counts from 1. */
export interface CalendarDate {
  readonly year: number;
  readonly month: number;
  readonly day: number;
}

const WEEKDAYS = ['DOMINGO', 'LUNES', 'MARTES', 'MIÉRCOLES', 'JUEVES', 'VIERNES', 'SÁBADO'];
const MONTHS = [
  'ENERO',
  'FEBRERO',
  'MARZO',
  'ABRIL',
  'MAYO',
  'JUNIO',
  'JULIO',
  'AGOSTO',
  'SEPTIEMBRE',
  'OCTUBRE',
  'NOVIEMBRE',
  'DICIEMBRE',
];

/** The days from `start`, `count` of them, in order; months and years roll over. */
export function daysFrom(start: CalendarDate, count: number): FestivalDay[] {
  return Array.from({ length: count }, (_, offset) => {
    const date = new Date(Date.UTC(start.year, start.month - 1, start.day + offset));
    return {
      fecha: `${date.getUTCDate()} DE ${MONTHS[date.getUTCMonth()]}`,
      dia: WEEKDAYS[date.getUTCDay()],
    };
  });
}

/** A run of days as one heading: "25 AL 28 DE SEPTIEMBRE" over its weekdays. */
export function spanOf(days: readonly FestivalDay[]): FestivalDay {
  const first = days[0];
  const last = days[days.length - 1];
  if (first === undefined || last === undefined) throw new Error('A span needs a day');
  const [firstDay, firstMonth] = first.fecha.split(' DE ');
  const [, lastMonth] = last.fecha.split(' DE ');
  // Within one month the month is named once, at the end.
  const from = firstMonth === lastMonth ? firstDay : first.fecha;
  return {
    fecha: days.length === 1 ? first.fecha : `${from} AL ${last.fecha}`,
    dia: days.map((day) => day.dia).join(' | '),
  };
}

const OPENING: CalendarDate = { year: 2019, month: 9, day: 25 };
const LENGTH_IN_DAYS = 4;

/** Every festival day, from the opening on. */
export const FESTIVAL_DAYS: readonly FestivalDay[] = daysFrom(OPENING, LENGTH_IN_DAYS);

/** The festival's day number `n`, counting from 1 at the opening. */
export function festivalDay(n: number): FestivalDay {
  const day = FESTIVAL_DAYS[n - 1];
  if (day === undefined) throw new Error(`The festival has no day ${n}`);
  return day;
}

/** The whole festival as one heading. */
export const WHOLE_FESTIVAL: FestivalDay = spanOf(FESTIVAL_DAYS);

/** The festival's dates with its year, as the drawer's header prints them. */
export const FESTIVAL_DATES = `${WHOLE_FESTIVAL.fecha}, ${OPENING.year}`;
