/*
 * Turns a single entry, placed under a heading for the whole festival instead of one day, into a
 * catalogue class.
 */
import { VENUES } from '@/content/festival';
import {
  ACCESS,
  ATTENDANCE,
  WHOLE_FESTIVAL,
  type AgendaRow,
  accessLine,
  attendanceLine,
  agendaCatalogue,
  entry,
  paragraph,
  venueLine,
} from '@/pages/agenda/agenda_rows';

/**
 * SEPARATOR is not needed here: both paragraphs and the organisers' line end in two line breaks of
 * their own, which leaves one empty line after each before the access line starts.
 */
const ROWS: readonly AgendaRow[] = [
  WHOLE_FESTIVAL,
  entry(
    'LA CARPA DEL CINE: EXPERIENCIAS INMERSIVAS',
    ['09:00 AM', '06:00 PM'],
    paragraph(
      'Una carpa en la Plaza Mayor reúne cortometrajes en realidad virtual, una sala de sonido ' +
        'envolvente y un pequeño estudio de doblaje donde el público presta su voz a escenas ' +
        'del cine colombiano.',
    ) +
      paragraph(
        'Cada experiencia dura entre diez y veinte minutos, se toma por orden de llegada y está ' +
          'pensada para visitantes de todas las edades.',
      ) +
      'ORGANIZADORES: EQUIPO DEL FESTIVAL\n\n' +
      accessLine(ACCESS.free) +
      attendanceLine(ATTENDANCE.open) +
      venueLine(VENUES.plaza),
  ),
];

/** The category's catalogue; its row in the agenda's table gives its label and colour code. */
export const SevenDayViewModel = agendaCatalogue(ROWS);
