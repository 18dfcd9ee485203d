import { VENUES } from '@/content/festival';
import {
  ACCESS,
  ATTENDANCE,
  SATURDAY,
  SEPARATOR,
  WEDNESDAY,
  type AgendaRow,
  accessLine,
  attendanceLine,
  agendaCatalogue,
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

/** The category's catalogue; its row in the agenda's table gives its label and colour code. */
export const SixDayViewModel = agendaCatalogue(ROWS);
