/*
 * Lists the children's workshop sessions of three festival days as agenda rows and turns them into
 * a catalogue class. Each session is put together once, when the module loads, with its workshop
 * name looked up through workshop(). The catalogue keeps those rows and makes new records from
 * them on each getPosts call.
 */
import { VENUES } from '@/content/festival';
import { RURAL_SCHOOL_ADDRESSES, SCHOOLS } from '@/content/schools';
import {
  FRIDAY,
  SATURDAY,
  SEPARATOR,
  THURSDAY,
  type AgendaRow,
  agendaCatalogue,
  entry,
  schoolAttendanceLine,
  venueLine,
  workshop,
} from '@/pages/agenda/agenda_rows';
import { joinWithBar } from '@/pages/rows/event_rows';

/**
 * Ends in its own line break, so with SEPARATOR after it there are three breaks, or two empty
 * lines, before the attendance line.
 */
const ORGANISERS =
  joinWithBar(['FESTIVAL SOLVIRA', 'SECRETARÍA DE EDUCACIÓN DE SOLVIRA', VENUES.biblioteca]) + '\n';

/**
 * These names must equal a workshop's nombre exactly, since workshop() throws on a mismatch and
 * the module would then fail to load.
 */
const STOP_MOTION = 'STOP MOTION CON PLASTILINA';
const FIRST_SHORT = 'MI PRIMER CORTOMETRAJE';
const SHADOWS = 'SOMBRAS Y LINTERNA MÁGICA';

const session = (taller: string, times: readonly [string, string], school: string, venue: string) =>
  entry(
    `TALLER ${workshop(taller).nombre}`,
    times,
    ORGANISERS + SEPARATOR + schoolAttendanceLine(school) + venueLine(venue),
  );

/**
 * Order carries meaning: a session has no day of its own and belongs to the nearest heading above
 * it, so moving it past FRIDAY or SATURDAY changes its day.
 */
const ROWS: readonly AgendaRow[] = [
  THURSDAY,
  session(SHADOWS, ['08:00 AM', '09:30 AM'], SCHOOLS.normal, VENUES.biblioteca),
  session(STOP_MOTION, ['08:00 AM', '10:00 AM'], SCHOOLS.rosal, VENUES.cultura),
  session(FIRST_SHORT, ['10:30 AM', '12:30 PM'], SCHOOLS.liceo, VENUES.cultura),
  session(SHADOWS, ['10:30 AM', '12:00 PM'], SCHOOLS.mirador, VENUES.biblioteca),
  session(STOP_MOTION, ['02:00 PM', '04:00 PM'], SCHOOLS.tecnica, VENUES.cultura),
  session(FIRST_SHORT, ['02:00 PM', '04:00 PM'], SCHOOLS.normal, VENUES.biblioteca),
  session(SHADOWS, ['04:30 PM', '06:00 PM'], SCHOOLS.rosal, VENUES.biblioteca),
  FRIDAY,
  session(STOP_MOTION, ['08:00 AM', '10:00 AM'], SCHOOLS.mirador, VENUES.cultura),
  session(SHADOWS, ['08:30 AM', '10:00 AM'], SCHOOLS.liceo, VENUES.biblioteca),
  session(FIRST_SHORT, ['10:30 AM', '12:30 PM'], SCHOOLS.rosal, VENUES.cultura),
  session(STOP_MOTION, ['02:00 PM', '04:00 PM'], SCHOOLS.normal, VENUES.biblioteca),
  SATURDAY,
  session(FIRST_SHORT, ['09:30 AM', '11:30 AM'], SCHOOLS.tecnica, VENUES.cultura),
  session(SHADOWS, ['10:00 AM', '11:30 AM'], SCHOOLS.mirador, VENUES.biblioteca),
  session(STOP_MOTION, ['02:00 PM', '04:00 PM'], SCHOOLS.liceo, VENUES.cultura),
  // The itinerant sessions in the rural schools start earlier but close the day's list.
  session(SHADOWS, ['08:00 AM', '09:30 AM'], SCHOOLS.cardonal, RURAL_SCHOOL_ADDRESSES.cardonal),
  session(STOP_MOTION, ['08:30 AM', '10:30 AM'], SCHOOLS.quebrada, RURAL_SCHOOL_ADDRESSES.quebrada),
];

/** The category's catalogue; its row in the agenda's table gives its label and colour code. */
export const EightDayViewModel = agendaCatalogue(ROWS);
