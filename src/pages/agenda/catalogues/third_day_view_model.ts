import { GUESTS } from '@/content/guests';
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
  guest,
  speakerLines,
  tightVenueLine,
} from '@/pages/agenda/agenda_rows';

const PRACTICAL =
  accessLine(ACCESS.registration) +
  attendanceLine(ATTENDANCE.open) +
  tightVenueLine(VENUES.auditorio);

/** The class its speaker gives, with the guest who moderates the same subject, if any. */
const masterClass = (speaker: string, times: readonly [string, string]) => {
  const { nombre, ocupacion, masterClass: subject } = guest(speaker);
  if (subject === undefined) throw new Error(`${nombre} no dicta master class`);
  const moderator = GUESTS.find((g) => g.moderador && g.masterClass === subject);
  const moderatorLines = moderator ? speakerLines(moderator.nombre, 'MODERADOR') : '';
  return entry(subject, times, speakerLines(nombre, ocupacion) + moderatorLines + PRACTICAL);
};

const ROWS: readonly AgendaRow[] = [
  THURSDAY,
  masterClass('JOAQUÍN BERMÚDEZ ARIZA', ['10:00 AM', '12:00 PM']),
  masterClass('FABIÁN ROJAS TORRENTE', ['02:00 PM', '04:00 PM']),
  FRIDAY,
  masterClass('MAURICIO ECHAVARRÍA LUNA', ['10:00 AM', '12:00 PM']),
  SATURDAY,
  masterClass('TOMÁS ARCINIEGAS VELA', ['10:00 AM', '12:00 PM']),
  masterClass('ESTEBAN GALINDO MURCIA', ['02:00 PM', '04:00 PM']),
];

/** The category's catalogue; its row in the agenda's table gives its label and colour code. */
export const ThirdDayViewModel = agendaCatalogue(ROWS);
