import { ENTRY_VENUE } from '@/content/festival';
import type { EventModel } from '@/pages/rows/eventmodel';
import { GUIDE_SECTIONS } from '@/pages/guide/guide_sections';
import { guideSection } from '@/pages/guide/guide_rows';
import { ENTRY_IMAGE } from '@/pages/rows/event_rows';

const { modo: MODO } = GUIDE_SECTIONS.EntradaDay;

const FESTIVAL_DAYS = {
  titulo: '25 AL 28 DE SEPTIEMBRE',
  categoria: 'MIÉRCOLES | JUEVES | VIERNES | SÁBADO',
};

const ACCREDITATION_POINT = {
  titulo: 'PUNTO DE INSCRIPCIÓN BOLETA PARA ACREDITADO & PÚBLICO',
  descripcion: `\n\nACCESO: ENTRADA LIBRE\nLUGAR: ${ENTRY_VENUE}`,
  hinicio: '08:00 AM',
  hfinal: '08:00 PM',
  imagen: ENTRY_IMAGE,
};

/** Where visitors and accredited guests collect their passes, open every festival day. */
export class EntradaDayViewModel {
  getPosts(): EventModel[] {
    return guideSection(FESTIVAL_DAYS, 'PUNTO DE ENTRADA', [ACCREDITATION_POINT], MODO);
  }
}
