import { WORKSHOPS } from '@/content/workshops';
import { guideCatalogue, plainEntry } from '@/pages/guide/guide_rows';

const LABEL = 'POBLACIÓN INFANTIL';

/** The children's programme: the festival's three workshops, each presented in one paragraph. */
export const InfantilDayViewModel = guideCatalogue([
  {
    heading: { titulo: LABEL, categoria: ' ' },
    categoria: LABEL,
    entries: WORKSHOPS.map((workshop) =>
      plainEntry(`TALLER ${workshop.nombre}`, `\n\n${workshop.presentacion}\n`),
    ),
  },
]);
