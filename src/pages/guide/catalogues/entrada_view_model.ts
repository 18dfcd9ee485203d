import { ENTRY_VENUE } from '@/content/festival';
import { WHOLE_FESTIVAL } from '@/content/festival_days';
import { guideCatalogue } from '@/pages/guide/guide_rows';
import { ENTRY_IMAGE } from '@/pages/rows/event_rows';

const FESTIVAL_DAYS = { titulo: WHOLE_FESTIVAL.fecha, categoria: WHOLE_FESTIVAL.dia };

const ACCREDITATION_POINT = {
  titulo: 'PUNTO DE INSCRIPCIÓN BOLETA PARA ACREDITADO & PÚBLICO',
  descripcion: `\n\nACCESO: ENTRADA LIBRE\nLUGAR: ${ENTRY_VENUE}`,
  hinicio: '08:00 AM',
  hfinal: '08:00 PM',
  imagen: ENTRY_IMAGE,
};

/** Where visitors and accredited guests collect their passes, open every festival day. */
export const EntradaDayViewModel = guideCatalogue([
  { heading: FESTIVAL_DAYS, categoria: 'PUNTO DE ENTRADA', entries: [ACCREDITATION_POINT] },
]);
