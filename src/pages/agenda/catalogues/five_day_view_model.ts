import { VENUES } from '@/content/festival';
import type { EventModel } from '@/pages/rows/eventmodel';
import { AGENDA_CATEGORIES } from '@/pages/agenda/agenda_categories';
import {
  ACCESS,
  ATTENDANCE,
  FRIDAY,
  SEPARATOR,
  THURSDAY,
  type AgendaRow,
  accessLine,
  attendanceLine,
  buildAgenda,
  entry,
  paragraph,
  venueLine,
} from '@/pages/agenda/agenda_rows';

const practical = (venue: string): string =>
  accessLine(ACCESS.vip) + attendanceLine(ATTENDANCE.industry) + venueLine(venue);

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

export class FiveDayViewModel {
  getPosts(): EventModel[] {
    return buildAgenda(AGENDA_CATEGORIES.FiveDay, ROWS);
  }
}
