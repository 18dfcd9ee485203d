import { VENUES } from '@/content/festival';
import {
  ACCESS,
  ATTENDANCE,
  FRIDAY,
  SATURDAY,
  THURSDAY,
  type AgendaRow,
  accessLine,
  attendanceLine,
  agendaCatalogue,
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

/** The category's catalogue; its row in the agenda's table gives its label and colour code. */
export const FourthDayViewModel = agendaCatalogue(ROWS);
