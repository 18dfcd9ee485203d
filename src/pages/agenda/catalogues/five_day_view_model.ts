/*
 * Turns the networking meetings of two festival days into a catalogue class, with the access and
 * attendance lines shared and the venue given per entry.
 */
import { VENUES } from '@/content/festival';
import {
  ACCESS,
  ATTENDANCE,
  FRIDAY,
  SEPARATOR,
  THURSDAY,
  type AgendaRow,
  accessLine,
  attendanceLine,
  agendaCatalogue,
  entry,
  paragraph,
  venueLine,
} from '@/pages/agenda/agenda_rows';

const practical = (venue: string): string =>
  accessLine(ACCESS.vip) + attendanceLine(ATTENDANCE.industry) + venueLine(venue);

/**
 * The first two entries have no lead text and open with SEPARATOR. The third leaves it out because
 * paragraph() already ends in the same two line breaks.
 */
const ROWS: readonly AgendaRow[] = [
  THURSDAY,
  entry(
    'DESAYUNO DE REALIZADORES Y PRODUCTORES',
    ['08:00 AM', '09:30 AM'],
    SEPARATOR + practical(VENUES.cultura),
  ),
  entry(
    'CÓCTEL DE INVITADOS DEL FESTIVAL',
    ['05:00 PM', '06:30 PM'],
    SEPARATOR + practical(VENUES.cultura),
  ),
  FRIDAY,
  entry(
    'RUEDA DE NEGOCIOS AUDIOVISUALES',
    ['09:00 AM', '12:00 PM'],
    paragraph(
      'Productores, distribuidores y realizadores se reúnen en citas de quince minutos para ' +
        'presentar sus proyectos en desarrollo y encontrar aliados de coproducción, ' +
        'distribución y exhibición en la región.',
    ) + practical(VENUES.biblioteca),
  ),
];

/** The category's catalogue; its row in the agenda's table gives its label and colour code. */
export const FiveDayViewModel = agendaCatalogue(ROWS);
