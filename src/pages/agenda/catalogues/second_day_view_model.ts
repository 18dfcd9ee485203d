import { VENUES } from '@/content/festival';
import {
  ACCESS,
  ATTENDANCE,
  FRIDAY,
  SATURDAY,
  SEPARATOR,
  THURSDAY,
  WEDNESDAY,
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
  accessLine(ACCESS.free) + attendanceLine(ATTENDANCE.open) + venueLine(VENUES.plaza);

const openAirScreening = (titulo: string, times: readonly [string, string]) => {
  const film = feature(titulo);
  return entry(film.titulo, times, filmCredits(film) + PRACTICAL);
};

const ROWS: readonly AgendaRow[] = [
  WEDNESDAY,
  openAirScreening('“EL SILENCIO DE LOS ALISOS”', ['07:30 PM', '09:15 PM']),
  THURSDAY,
  openAirScreening('“LA HIJA DEL TELEGRAFISTA”', ['07:00 PM', '09:00 PM']),
  FRIDAY,
  openAirScreening('“LA FIESTA DE LAS VELAS”', ['07:00 PM', '08:45 PM']),
  SATURDAY,
  // The winners are only known after the closing ceremony, so no credits are printed.
  entry('FUNCIÓN DE LOS CORTOMETRAJES GANADORES', ['07:30 PM', '09:00 PM'], SEPARATOR + PRACTICAL),
];

/** The category's catalogue; its row in the agenda's table gives its label and colour code. */
export const SecondDayViewModel = agendaCatalogue(ROWS);
