import { GUESTS, type Guest } from '@/content/guests';
import { guideCatalogue, lines } from '@/pages/guide/guide_rows';

const LABEL = 'JURADOS E INVITADOS';
/** The juries' cards have no times but keep a blank where the agenda prints them. */
const BLANK_TIME = ' ';

function masterClassLine(guest: Guest): string[] {
  if (guest.masterClass === undefined) return [];
  const role = guest.moderador ? ' | MODERADOR' : '';
  return [`MASTER CLASS: ${guest.masterClass}${role}`];
}

const guestLines = (guest: Guest): string =>
  lines(
    guest.ocupacion,
    ...(guest.pelicula ? [`PELÍCULA: ${guest.pelicula.titulo}`] : []),
    ...masterClassLine(guest),
    ...(guest.jurado ? ['JURADO'] : []),
  );

/** The juries and guests: occupation, then their film and master class where they bring one. */
export const JuradosDayViewModel = guideCatalogue([
  {
    heading: { titulo: LABEL, categoria: ' ' },
    categoria: LABEL,
    entries: GUESTS.map((guest) => ({
      titulo: guest.nombre,
      descripcion: guestLines(guest),
      hinicio: BLANK_TIME,
      hfinal: BLANK_TIME,
      imagen: guest.imagen,
    })),
  },
]);
