import { guideCatalogue, lines, plainEntry } from '@/pages/guide/guide_rows';

const LABEL = 'HOTELES Y RESTAURANTES';

interface Establishment {
  readonly nombre: string;
  readonly direccion: string;
  readonly telefono: string;
  /** In capitals; the guest house has no website. */
  readonly web?: string;
}

const ESTABLISHMENTS: readonly Establishment[] = [
  {
    nombre: 'HOSTAL EL ZAGUÁN',
    direccion: 'CARRERA 4 # 5-18, BARRIO EL CENTRO',
    telefono: 'TEL: (608) 742 1187',
  },
  {
    nombre: 'HOTEL CASONA DEL VALLE',
    direccion: 'CALLE 5 # 4-21, BARRIO EL CENTRO',
    telefono: 'TEL: (608) 742 1234',
    web: 'WWW.CASONADELVALLE.EXAMPLE',
  },
  {
    nombre: 'HOTEL PLAZA MAYOR SOLVIRA',
    direccion: 'CARRERA 3 # 6-02, COSTADO NORTE DE LA PLAZA MAYOR',
    telefono: 'TEL: (608) 742 2050',
    web: 'WWW.HOTELPLAZAMAYORSOLVIRA.EXAMPLE',
  },
  {
    nombre: 'HOTEL CAMPESTRE LOS ALISOS',
    direccion: 'KM 2 VÍA SOLVIRA - VEREDA EL CARDONAL',
    telefono: 'TEL: (608) 742 3318',
    web: 'WWW.CAMPESTRELOSALISOS.EXAMPLE',
  },
  {
    nombre: 'RESTAURANTE EL FOGÓN BOYACENSE',
    direccion: 'CALLE 6 # 3-45, BARRIO SAN ROQUE',
    telefono: 'TEL: (608) 742 1562',
    web: 'WWW.ELFOGONBOYACENSE.EXAMPLE',
  },
  {
    nombre: 'RESTAURANTE LA HUERTA DE SOLVIRA',
    direccion: 'CARRERA 5 # 7-10, BARRIO LA ESTACIÓN',
    telefono: 'TEL: (608) 742 4471',
    web: 'WWW.LAHUERTADESOLVIRA.EXAMPLE',
  },
  {
    nombre: 'CAFÉ BAR LA TERTULIA',
    direccion: 'CALLE 4 # 4-33, BARRIO EL CENTRO',
    telefono: 'TEL: (608) 742 2896',
    web: 'WWW.CAFELATERTULIA.EXAMPLE',
  },
];

const establishmentLines = ({ direccion, telefono, web }: Establishment): string =>
  lines(direccion, telefono, ...(web === undefined ? [] : [web]));

/** Where to sleep and eat in Solvira during the festival. */
export const HotelDayViewModel = guideCatalogue([
  {
    heading: { titulo: LABEL, categoria: ' ' },
    categoria: LABEL,
    entries: ESTABLISHMENTS.map((place) => plainEntry(place.nombre, establishmentLines(place))),
  },
]);
