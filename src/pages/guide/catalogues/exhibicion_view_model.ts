import { guideCatalogue, lines, type GuideEntry } from '@/pages/guide/guide_rows';
import { clockDigits, joinWithBar } from '@/pages/rows/event_rows';
import {
  FILM_BLOCKS,
  type FeatureFilm,
  type FeatureRuntime,
  type FilmBlock,
  type ShortFilm,
  type ShortRuntime,
} from '@/content/films';

/** The exhibition cards show no times; the rows keep a zero placeholder. */
const HINICIO = '00:00 AM';
const HFINAL = '00:00 PM';

const FORMATS = {
  corto: { heading: 'CORTOMETRAJE', rows: 'EXHIBICIONES CORTOMETRAJES' },
  largo: { heading: 'LARGOMETRAJE', rows: 'EXHIBICIONES LARGOMETRAJES' },
} as const;

const shortRuntime = ({ minutos, segundos }: ShortRuntime): string =>
  clockDigits([Math.floor(minutos / 60), minutos % 60, segundos]);

const featureRuntime = ({ horas, minutos }: FeatureRuntime): string =>
  clockDigits([horas, minutos]);

function filmDescription(film: ShortFilm | FeatureFilm, runtime: string): string {
  const producer = 'productor' in film && film.productor ? [`PRODUCTOR: ${film.productor}`] : [];
  return (
    lines(
      `DIRECTOR: ${film.directores.join(' & ')}`,
      ...producer,
      `DURACIÓN: ${runtime}`,
      `PAÍS: ${joinWithBar(film.paises)}`,
      `AÑO: ${film.anio}`,
    ) + `\nSINOPSIS:\n${film.sinopsis}`
  );
}

const filmEntry = (film: ShortFilm | FeatureFilm, runtime: string): GuideEntry => ({
  titulo: film.titulo,
  descripcion: filmDescription(film, runtime),
  hinicio: HINICIO,
  hfinal: HFINAL,
  imagen: film.imagen,
});

const blockEntries = (block: FilmBlock): GuideEntry[] =>
  block.formato === 'corto'
    ? block.films.map((film) => filmEntry(film, shortRuntime(film.duracion)))
    : block.films.map((film) => filmEntry(film, featureRuntime(film.duracion)));

/** The films in competition and the Colombian features, block by block. */
export const ExhibicionDayViewModel = guideCatalogue(
  FILM_BLOCKS.map((block) => ({
    heading: { titulo: block.encabezado, categoria: FORMATS[block.formato].heading },
    categoria: FORMATS[block.formato].rows,
    entries: blockEntries(block),
  })),
);
