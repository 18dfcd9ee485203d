import { VENUES } from '@/content/festival';
import type { EventModel } from '@/pages/rows/eventmodel';
import { AGENDA_CATEGORIES } from '@/pages/agenda/agenda_categories';
import {
  ACCESS,
  ATTENDANCE,
  SATURDAY,
  SEPARATOR,
  WEDNESDAY,
  type AgendaRow,
  accessLine,
  attendanceLine,
  buildAgenda,
  entry,
  venueLine,
} from '@/pages/agenda/agenda_rows';

// Both ceremonies are hosted by the festival's director with the juries on stage.
const HOSTS = 'DIRECTOR & JURADOS\n';

const ceremony = (titulo: string, times: readonly [string, string]) =>
  entry(
    titulo,
    times,
    HOSTS +
      SEPARATOR +
      accessLine(ACCESS.free) +
      attendanceLine(ATTENDANCE.open) +
      venueLine(VENUES.teatro),
  );

const ROWS: readonly AgendaRow[] = [
  WEDNESDAY,
  ceremony('CEREMONIA DE INAUGURACIÓN', ['06:00 PM', '07:00 PM']),
  SATURDAY,
  ceremony('CEREMONIA DE CLAUSURA Y PREMIACIÓN', ['05:00 PM', '07:00 PM']),
];

export class SixDayViewModel {
  getPosts(): EventModel[] {
    return buildAgenda(AGENDA_CATEGORIES.SixDay, ROWS);
  }
}
