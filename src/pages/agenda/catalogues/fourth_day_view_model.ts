import { VENUES } from '@/content/festival';
import type { EventModel } from '@/pages/rows/eventmodel';
import { AGENDA_CATEGORIES } from '@/pages/agenda/agenda_categories';
import {
  ACCESS,
  ATTENDANCE,
  FRIDAY,
  SATURDAY,
  THURSDAY,
  type AgendaRow,
  accessLine,
  attendanceLine,
  buildAgenda,
  entry,
  feature,
  filmCredits,
  venueLine,
} from '@/pages/agenda/agenda_rows';

const PRACTICAL =
  accessLine(ACCESS.registration) + attendanceLine(ATTENDANCE.open) + venueLine(VENUES.cultura);

// Each morning the team of the previous night's open-air feature meets the audience.
const talkAbout = (titulo: string, times: readonly [string, string]) => {
  const film = feature(titulo);
  return entry(`Q&A: ${film.titulo}`, times, filmCredits(film) + PRACTICAL);
};

const ROWS: readonly AgendaRow[] = [
  THURSDAY,
  talkAbout('“EL SILENCIO DE LOS ALISOS”', ['11:00 AM', '12:00 PM']),
  FRIDAY,
  talkAbout('“LA HIJA DEL TELEGRAFISTA”', ['11:00 AM', '12:00 PM']),
  SATURDAY,
  talkAbout('“LA FIESTA DE LAS VELAS”', ['11:00 AM', '12:00 PM']),
];

export class FourthDayViewModel {
  getPosts(): EventModel[] {
    return buildAgenda(AGENDA_CATEGORIES.FourthDay, ROWS);
  }
}
