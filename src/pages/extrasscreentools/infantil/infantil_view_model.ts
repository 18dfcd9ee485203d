import { WORKSHOPS } from '../../../content/workshops';
import type { EventModel } from '../../eventosscreentools/eventmodel';
import { guideSection, plainEntry } from '../guide_rows';

const MODO = 1;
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
