import { WORKSHOPS } from '@/content/workshops';
import type { EventModel } from '@/pages/rows/eventmodel';
import { GUIDE_SECTIONS } from '@/pages/guide/guide_sections';
import { guideSection, plainEntry } from '@/pages/guide/guide_rows';

const { modo: MODO } = GUIDE_SECTIONS.InfantilDay;
const LABEL = 'POBLACIÓN INFANTIL';

/** The children's programme: the festival's three workshops, each presented in one paragraph. */
export class InfantilDayViewModel {
  getPosts(): EventModel[] {
    return guideSection(
      { titulo: LABEL, categoria: ' ' },
      LABEL,
      WORKSHOPS.map((workshop) =>
        plainEntry(`TALLER ${workshop.nombre}`, `\n\n${workshop.presentacion}\n`),
      ),
      MODO,
    );
  }
}
