/*
 * Lists the short-film competition screenings of three days and turns them into a catalogue class.
 * The rows are built once, at load, and share one block of practical lines. The regional titles go
 * through competitionShort, so one it cannot find stops the module from loading.
 */
import { VENUES } from '@/content/festival';
import {
  ACCESS,
  ATTENDANCE,
  FRIDAY,
  SATURDAY,
  SEPARATOR,
  THURSDAY,
  type AgendaRow,
  accessLine,
  attendanceLine,
  agendaCatalogue,
  competitionShort,
  entry,
  venueLine,
} from '@/pages/agenda/agenda_rows';

/**
 * The venue comes last because venueLine adds no line break, while the two lines before it do.
 */
const PRACTICAL =
  accessLine(ACCESS.registration) + attendanceLine(ATTENDANCE.open) + venueLine(VENUES.cinemateca);

// The regional showcase brings back three competing shorts shot in Boyacá.
const REGIONAL_SHORTS = ['ABUELA TEJE EL VIENTO', 'NIEBLA EN EL PÁRAMO', 'DOMINGO DE MERCADO']
  .map((titulo) => competitionShort(titulo).titulo)
  .join('|');

/**
 * The regional entry's titles are followed by two line breaks and then SEPARATOR's two, so three
 * empty lines precede its access line.
 */
const ROWS: readonly AgendaRow[] = [
  THURSDAY,
  entry(
    'COMPETENCIA CORTOMETRAJE CATEGORÍA ESCOLAR',
    ['09:00 AM', '10:00 AM'],
    SEPARATOR + PRACTICAL,
  ),
  entry(
    'COMPETENCIA CORTOMETRAJE CATEGORÍA APASIONADO',
    ['03:00 PM', '04:30 PM'],
    SEPARATOR + PRACTICAL,
  ),
  FRIDAY,
  entry(
    'COMPETENCIA CORTOMETRAJE CATEGORÍA NACIONAL',
    ['09:00 AM', '10:45 AM'],
    SEPARATOR + PRACTICAL,
  ),
  entry(
    'FOCO REGIONAL: CORTOMETRAJES DE BOYACÁ EN COMPETENCIA',
    ['03:00 PM', '04:00 PM'],
    `${REGIONAL_SHORTS}\n\n` + SEPARATOR + PRACTICAL,
  ),
  SATURDAY,
  entry(
    'COMPETENCIA CORTOMETRAJE CATEGORÍA INTERNACIONAL',
    ['09:00 AM', '10:45 AM'],
    SEPARATOR + PRACTICAL,
  ),
];

/** The category's catalogue; its row in the agenda's table gives its label and colour code. */
export const FirstDayViewModel = agendaCatalogue(ROWS);
