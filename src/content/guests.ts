// The festival's juries and guests, in the order the guide presents them. The agenda's master
// classes and Q&A sessions name these same people, films and subjects.

type GuestOccupation = 'DIRECTOR DE CINE & GUIONISTA' | 'DIRECTOR DE CINE' | 'MÚSICO' | 'PRODUCTOR';

/** A guest's own film, with the credits a Q&A session prints. */
interface GuestFilm {
  readonly titulo: string;
  readonly duracion: { readonly horas: number; readonly minutos: number };
  /** One country, or two for a co-production. */
  readonly paises: readonly string[];
  readonly anio: number;
}

export interface Guest {
  readonly nombre: string;
  readonly ocupacion: GuestOccupation;
  /** The portrait, or the festival's logo for guests who sent none. */
  readonly imagen: string;
  readonly pelicula?: GuestFilm;
  /** The subject of the master class the guest gives, or moderates when `moderador` is set. */
  readonly masterClass?: string;
  readonly moderador?: true;
  /** Set for the guest who comes only to sit on the jury. */
  readonly jurado?: true;
}

const FESTIVAL_LOGO = 'assets/icons/ic_slv.png';

export const GUESTS: readonly Guest[] = [
  {
    nombre: 'RAMIRO CASTAÑEDA OLAYA',
    ocupacion: 'DIRECTOR DE CINE & GUIONISTA',
    imagen: 'assets/invitados/1.jpg',
    pelicula: {
      titulo: 'LA SOMBRA DEL GUADUAL',
      duracion: { horas: 1, minutos: 44 },
      paises: ['COLOMBIA'],
      anio: 2017,
    },
  },
  {
    nombre: 'JOAQUÍN BERMÚDEZ ARIZA',
    ocupacion: 'DIRECTOR DE CINE & GUIONISTA',
    imagen: 'assets/invitados/2.jpg',
    pelicula: {
      titulo: 'CARTAS AL FORASTERO',
      duracion: { horas: 1, minutos: 38 },
      paises: ['COLOMBIA', 'ARGENTINA'],
      anio: 2018,
    },
    masterClass: 'EL GUION DE LARGOMETRAJE: DE LA IDEA A LA ESCALETA',
  },
  {
    nombre: 'MAURICIO ECHAVARRÍA LUNA',
    ocupacion: 'DIRECTOR DE CINE',
    imagen: FESTIVAL_LOGO,
    pelicula: {
      titulo: 'EL AÑO DE LA SEQUÍA',
      duracion: { horas: 1, minutos: 52 },
      paises: ['COLOMBIA'],
      anio: 2016,
    },
    masterClass: 'DIRIGIR CON ACTORES NATURALES',
  },
  {
    nombre: 'FABIÁN ROJAS TORRENTE',
    ocupacion: 'MÚSICO',
    imagen: FESTIVAL_LOGO,
    masterClass: 'LA MÚSICA ORIGINAL EN EL CINE',
  },
  {
    nombre: 'ESTEBAN GALINDO MURCIA',
    ocupacion: 'DIRECTOR DE CINE & GUIONISTA',
    imagen: FESTIVAL_LOGO,
    pelicula: {
      titulo: 'LOS HIJOS DEL TREN',
      duracion: { horas: 1, minutos: 31 },
      paises: ['COLOMBIA'],
      anio: 2018,
    },
    masterClass: 'EL CORTOMETRAJE: CONTAR UNA HISTORIA EN QUINCE MINUTOS',
  },
  {
    nombre: 'ALBERTO NIÑO SANTAMARÍA',
    ocupacion: 'DIRECTOR DE CINE & GUIONISTA',
    imagen: 'assets/invitados/6.jpg',
    // He moderates the documentary class given by the next guest.
    masterClass: 'EL DOCUMENTAL DE CREACIÓN',
    moderador: true,
  },
  {
    nombre: 'TOMÁS ARCINIEGAS VELA',
    ocupacion: 'DIRECTOR DE CINE',
    imagen: 'assets/invitados/7.jpg',
    pelicula: {
      titulo: 'EL CIELO DE LOS ARRIEROS',
      duracion: { horas: 1, minutos: 26 },
      paises: ['COLOMBIA', 'ESPAÑA'],
      anio: 2017,
    },
    masterClass: 'EL DOCUMENTAL DE CREACIÓN',
  },
  {
    nombre: 'GERMÁN PRIETO ALDANA',
    ocupacion: 'PRODUCTOR',
    imagen: 'assets/invitados/8.jpg',
    jurado: true,
  },
];
