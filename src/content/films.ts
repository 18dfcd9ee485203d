// The films shown in the exhibitions, block by block, in the order the guide lists them.
// Each film keeps `titulo` and `imagen` on their own lines: the cover generator reads them from here.

/** A short film's running time; the guide prints it to the second. */
export interface ShortRuntime {
  /**
   * Whole minutes, with no hours field beside them, so a short of an hour or more would have to go
   * past 59 here. The shorts in this file hold from 5 to 22.
   */
  readonly minutos: number;
  /**
   * The seconds left over after the whole minutes, so 0 to 59: 7 minutes and 12 seconds stand for
   * 7 * 60 + 12 = 432 seconds. A number carries no leading zero, so a film of 11 minutes and 3
   * seconds holds 3, and text that wants 03 has to pad it.
   */
  readonly segundos: number;
}

/** A feature's running time; the guide prints hours and minutes only. */
export interface FeatureRuntime {
  /**
   * Whole hours; each feature listed below holds 1, with the rest of its length in minutos.
   */
  readonly horas: number;
  /**
   * Minutes beyond the whole hours, so 0 to 59, unlike the field of the same name in ShortRuntime,
   * which holds all the whole minutes. A feature with 1 and 42 lasts 60 + 42 = 102 minutes; this
   * field read alone would give 42.
   */
  readonly minutos: number;
}

/**
 * Holds what shorts and features have in common. The running time is left out because its shape
 * differs between the two, so each extending interface adds its own duracion. The readonly marks
 * are checked at compile time and freeze nothing at run time.
 */
interface FilmCredits {
  /**
   * Written in capitals. The features carry curly quotation marks inside the string and the shorts
   * have none, so a lookup by title must include them for a feature, and a display that adds its
   * own would double them.
   */
  readonly titulo: string;
  /**
   * Path of the cover, with no leading slash. File names take a prefix per block and a number from
   * 1 in list order, but the extension is .png in the first two lists and .jpg in the other three,
   * so read the path whole instead of rebuilding it from a film's position.
   */
  readonly imagen: string;
  /** One or two names, in capitals. */
  readonly directores: readonly string[];
  /** One country, or two for a co-production, in capitals. */
  readonly paises: readonly string[];
  /**
   * The values run from 2017 to 2019, and the lists are not sorted by them: the first one goes
   * 2019, 2018, 2019, 2018, 2019.
   */
  readonly anio: number;
  /** One paragraph in normal case. */
  readonly sinopsis: string;
}

/**
 * Declares no productor, so an entry that names one in a list of shorts fails to compile.
 */
export interface ShortFilm extends FilmCredits {
  /**
   * Shares its name with the field in FeatureFilm but not its shape. A film carries no tag of its
   * own, so settle which kind it is from its block's formato before reading the parts.
   */
  readonly duracion: ShortRuntime;
}

/**
 * Requires horas in its running time, so a short cannot pass as a feature; a feature cannot pass
 * as a short either, for want of segundos.
 */
export interface FeatureFilm extends FilmCredits {
  readonly duracion: FeatureRuntime;
  /**
   * One name as a plain string, not a list like directores. Just one of the six features sets it,
   * so a reader must handle undefined.
   */
  readonly productor?: string;
}

/**
 * A union told apart by formato: once code has checked that field, TypeScript narrows films to the
 * matching kind and the parts of duracion can be read without a cast.
 */
export type FilmBlock =
  | { readonly encabezado: string; readonly formato: 'corto'; readonly films: readonly ShortFilm[] }
  | {
      /**
       * Present in both members of the union, so a heading can be read before the format is
       * checked.
       */
      readonly encabezado: string;
      readonly formato: 'largo';
      readonly films: readonly FeatureFilm[];
    };

/**
 * The type on the list checks each entry where it is written, so a missing credit is reported at
 * the film itself and not down in FILM_BLOCKS. Directors and countries stay arrays even for a
 * single name.
 */
const escolar: readonly ShortFilm[] = [
  {
    titulo: 'LA RUTA DEL BUS 14',
    imagen: 'assets/covers/esc_1.png',
    directores: ['MARIANA ESPINOSA', 'TOMÁS BECERRA'],
    duracion: { minutos: 7, segundos: 12 },
    paises: ['COLOMBIA'],
    anio: 2019,
    sinopsis:
      'Dos estudiantes de grado once recorren cada mañana la vereda en el único bus del colegio y descubren que el conductor, a punto de jubilarse, ha guardado durante treinta años las cartas que nadie reclamó en el pueblo.',
  },
  {
    titulo: 'EL CUADERNO AZUL',
    imagen: 'assets/covers/esc_2.png',
    directores: ['SARA LUCÍA MORENO'],
    duracion: { minutos: 9, segundos: 45 },
    paises: ['COLOMBIA'],
    anio: 2018,
    sinopsis:
      'Una niña encuentra en la biblioteca de su escuela un cuaderno escrito por una alumna de hace cincuenta años y decide terminar la historia que quedó a medias.',
  },
  {
    titulo: 'ABUELA TEJE EL VIENTO',
    imagen: 'assets/covers/esc_3.png',
    directores: ['JUAN ESTEBAN PIRAQUIVE'],
    duracion: { minutos: 5, segundos: 58 },
    paises: ['COLOMBIA'],
    anio: 2019,
    sinopsis:
      'Entre ovillos de lana y ruanas a medio hacer, un nieto graba con el celular de su madre los relatos de su abuela, la última tejedora de telar de la vereda.',
  },
  {
    titulo: 'RECREO',
    imagen: 'assets/covers/esc_4.png',
    directores: ['DANIELA CORREDOR', 'FELIPE ÁVILA'],
    duracion: { minutos: 11, segundos: 3 },
    paises: ['COLOMBIA'],
    anio: 2018,
    sinopsis:
      'Durante los veinte minutos del descanso, un grupo de amigos intenta recuperar el balón que cayó al otro lado del muro del colegio, en el patio de la casa que todos creen embrujada.',
  },
  {
    titulo: 'LOS PERROS DE LA PLAZA',
    imagen: 'assets/covers/esc_5.png',
    directores: ['ISABELA GUATIBONZA'],
    duracion: { minutos: 8, segundos: 20 },
    paises: ['COLOMBIA'],
    anio: 2019,
    sinopsis:
      'Un documental hecho por estudiantes de noveno grado sobre los perros callejeros que viven alrededor de la plaza y sobre los vecinos que, sin ponerse de acuerdo, los cuidan por turnos.',
  },
];

/**
 * Each film names its own cover, so moving an entry takes the picture along, though the file
 * numbers would then stop following the list order.
 */
const apasionado: readonly ShortFilm[] = [
  {
    titulo: 'CAFÉ A LAS SEIS',
    imagen: 'assets/covers/apa_1.png',
    directores: ['HERNANDO PATIÑO'],
    duracion: { minutos: 14, segundos: 32 },
    paises: ['COLOMBIA'],
    anio: 2018,
    sinopsis:
      'Cada madrugada, un panadero jubilado abre su antiguo local solo para servirle un café a la misma clienta, hasta que una mañana ella no llega.',
  },
  {
    titulo: 'LA ÚLTIMA FUNCIÓN DEL CINE ALBORADA',
    imagen: 'assets/covers/apa_2.png',
    directores: ['GLORIA INÉS SUÁREZ'],
    duracion: { minutos: 18, segundos: 5 },
    paises: ['COLOMBIA'],
    anio: 2017,
    sinopsis:
      'Los vecinos de un barrio se reúnen para proyectar una última película en el teatro que será demolido, con un proyector de 35 milímetros que solo uno de ellos sabe manejar.',
  },
  {
    titulo: 'MANOS DE BARRO',
    imagen: 'assets/covers/apa_3.png',
    directores: ['ÓSCAR JAVIER RINCÓN', 'LILIANA TOCARRUNCHO'],
    duracion: { minutos: 12, segundos: 47 },
    paises: ['COLOMBIA'],
    anio: 2018,
    sinopsis:
      'Una familia de alfareros prepara la última hornada del año mientras discute si vender el taller que ha pasado de generación en generación.',
  },
  {
    titulo: 'NIEBLA EN EL PÁRAMO',
    imagen: 'assets/covers/apa_4.png',
    directores: ['ANDRÉS FELIPE CUERVO'],
    duracion: { minutos: 16, segundos: 10 },
    paises: ['COLOMBIA'],
    anio: 2019,
    sinopsis:
      'Dos hermanos suben al páramo a buscar una vaca perdida y, atrapados por la niebla, tienen que pasar juntos la noche que llevaban años evitando.',
  },
  {
    titulo: 'DOMINGO DE MERCADO',
    imagen: 'assets/covers/apa_5.png',
    directores: ['PAOLA ANDREA BERNAL'],
    duracion: { minutos: 10, segundos: 38 },
    paises: ['COLOMBIA'],
    anio: 2018,
    sinopsis:
      'Un retrato coral del mercado campesino de los domingos, contado por las voces de quienes lo montan antes del amanecer y lo desarman al caer la tarde.',
  },
];

/**
 * The third film shows how a co-production is stored, as two entries in paises. It is also the
 * longest short, at 22 * 60 + 6 = 1326 seconds.
 */
const nacional: readonly ShortFilm[] = [
  {
    titulo: 'LA ORILLA QUIETA',
    imagen: 'assets/covers/nal_1.jpg',
    directores: ['ELENA MARGARITA VILLALBA'],
    duracion: { minutos: 19, segundos: 24 },
    paises: ['COLOMBIA'],
    anio: 2018,
    sinopsis:
      'En un pueblo ribereño del Magdalena, una pescadora espera el regreso de su hijo mientras el río, cada vez más bajo, deja al descubierto lo que el pueblo quiso olvidar.',
  },
  {
    titulo: 'SEÑALES DE HUMO',
    imagen: 'assets/covers/nal_2.jpg',
    directores: ['JULIÁN CAMARGO SIERRA'],
    duracion: { minutos: 15, segundos: 50 },
    paises: ['COLOMBIA'],
    anio: 2019,
    sinopsis:
      'Un operador de radio aficionado de Santander recibe cada noche un mensaje incompleto y emprende, con la ayuda de su nieta, la búsqueda de quien lo envía.',
  },
  {
    titulo: 'CUARTO DE SAL',
    imagen: 'assets/covers/nal_3.jpg',
    directores: ['ADRIANA LEÓN', 'MATEO QUINTERO'],
    duracion: { minutos: 22, segundos: 6 },
    paises: ['COLOMBIA', 'FRANCIA'],
    anio: 2018,
    sinopsis:
      'En las minas de sal de la sabana, una joven guía turística descubre que su padre, minero durante cuarenta años, ha empezado a perder la memoria en los túneles que mejor conoce.',
  },
  {
    titulo: 'TIERRA PRESTADA',
    imagen: 'assets/covers/nal_4.jpg',
    directores: ['DAVID ALEJANDRO MONTAÑA'],
    duracion: { minutos: 17, segundos: 33 },
    paises: ['COLOMBIA'],
    anio: 2019,
    sinopsis:
      'Una familia campesina que regresa a la finca de la que fue desplazada encuentra la casa habitada por otra familia que también lo perdió todo.',
  },
  {
    titulo: 'VOLVER A SAN LAUREANO',
    imagen: 'assets/covers/nal_5.jpg',
    directores: ['NATALIA OSPINO GARCÉS'],
    duracion: { minutos: 13, segundos: 41 },
    paises: ['COLOMBIA'],
    anio: 2018,
    sinopsis:
      'Después de veinte años en Bogotá, una mujer vuelve a su pueblo natal para el entierro de su madre y se reencuentra con la banda municipal en la que tocó el clarinete de niña.',
  },
];

/**
 * No film here lists COLOMBIA, while every film in the other four lists does.
 */
const internacional: readonly ShortFilm[] = [
  {
    titulo: 'LA CASA DE LOS RELOJES',
    imagen: 'assets/covers/int_1.jpg',
    directores: ['MARTINA ECHEGARAY'],
    duracion: { minutos: 16, segundos: 2 },
    paises: ['ARGENTINA'],
    anio: 2018,
    sinopsis:
      'En una relojería de Rosario que está por cerrar, un relojero y su aprendiz reparan por encargo un reloj que, según su dueña, se detiene cada vez que alguien miente.',
  },
  {
    titulo: 'LAS SALINAS',
    imagen: 'assets/covers/int_2.jpg',
    directores: ['RODRIGO ALFARO CÁCERES'],
    duracion: { minutos: 20, segundos: 15 },
    paises: ['CHILE'],
    anio: 2019,
    sinopsis:
      'En el desierto de Atacama, un niño que trabaja con su abuelo en las salinas decide participar en secreto en el concurso de astronomía de su escuela.',
  },
  {
    titulo: 'AGUA PARA TRES',
    imagen: 'assets/covers/int_3.jpg',
    directores: ['LUCÍA FERRÁN', 'ÁLEX MONTSERRAT'],
    duracion: { minutos: 14, segundos: 27 },
    paises: ['ESPAÑA'],
    anio: 2018,
    sinopsis:
      'Tres hermanas que no se hablan desde hace años tienen que repartirse el agua del pozo de la casa familiar durante el verano más seco que recuerda el pueblo.',
  },
  {
    titulo: 'EL INVIERNO DE INÊS',
    imagen: 'assets/covers/int_4.jpg',
    directores: ['BEATRIZ MONTEIRO SALGADO'],
    duracion: { minutos: 18, segundos: 49 },
    paises: ['PORTUGAL', 'BRASIL'],
    anio: 2018,
    sinopsis:
      'Una costurera de Oporto, viuda desde hace poco, recibe la visita de una sobrina brasileña que llega con una maleta, una cámara de fotos y una pregunta sobre el pasado de la familia.',
  },
  {
    titulo: 'MÁSCARAS DE PAPEL',
    imagen: 'assets/covers/int_5.jpg',
    directores: ['DIEGO IBARRA VALENZUELA'],
    duracion: { minutos: 12, segundos: 58 },
    paises: ['MÉXICO'],
    anio: 2019,
    sinopsis:
      'En los días previos a la fiesta del pueblo, un artesano de máscaras de cartonería enseña su oficio a un adolescente que preferiría estar en cualquier otro lugar.',
  },
];

/**
 * The one list of features, running from 88 minutes (1 hour 28) to 111 (1 hour 51).
 */
const colombianas: readonly FeatureFilm[] = [
  {
    titulo: '“EL SILENCIO DE LOS ALISOS”',
    imagen: 'assets/covers/col_1.jpg',
    directores: ['CAROLINA MEJÍA ARBELÁEZ'],
    duracion: { horas: 1, minutos: 42 },
    paises: ['COLOMBIA'],
    anio: 2018,
    sinopsis:
      'En una vereda del altiplano, una maestra rural recién llegada se gana la confianza de sus alumnos mientras el pueblo entero guarda silencio sobre la desaparición de la maestra anterior.',
  },
  {
    titulo: '“CAMINO DE HERRADURA”',
    imagen: 'assets/covers/col_2.jpg',
    directores: ['GUSTAVO ADOLFO TIBADUIZA'],
    duracion: { horas: 1, minutos: 36 },
    paises: ['COLOMBIA'],
    anio: 2017,
    sinopsis:
      'Un arriero y su hijo adolescente atraviesan la cordillera con una recua de mulas para entregar una carga cuyo contenido ninguno de los dos conoce, por un camino que la nueva carretera está a punto de dejar en el olvido.',
  },
  {
    titulo: '“LA HIJA DEL TELEGRAFISTA”',
    imagen: 'assets/covers/col_3.jpg',
    directores: ['SOFÍA HERRERA DUQUE'],
    productor: 'RICARDO ALZATE MONTOYA',
    duracion: { horas: 1, minutos: 51 },
    paises: ['COLOMBIA', 'MÉXICO'],
    anio: 2018,
    sinopsis:
      'En 1948, la hija del telegrafista de un pequeño pueblo de Boyacá lee en secreto los mensajes que pasan por la oficina de su padre y descubre, en medio de la violencia que se avecina, que tiene en sus manos el destino de varias familias.',
  },
  {
    titulo: '“LOS AÑOS DEL HUMO”',
    imagen: 'assets/covers/col_4.jpg',
    directores: ['HUGO ARMANDO CETINA'],
    duracion: { horas: 1, minutos: 28 },
    paises: ['COLOMBIA'],
    anio: 2019,
    sinopsis:
      'Tres amigos de infancia que trabajaron juntos en los chircales de ladrillo se reencuentran treinta años después para cumplir una promesa que se hicieron la noche en que cerró la fábrica.',
  },
  {
    titulo: '“LAS HORAS DEL PÁRAMO”',
    imagen: 'assets/covers/col_5.jpg',
    directores: ['LINA MARCELA OTÁLORA', 'JAVIER PULIDO'],
    duracion: { horas: 1, minutos: 47 },
    paises: ['COLOMBIA'],
    anio: 2018,
    sinopsis:
      'Una bióloga que estudia los frailejones en un páramo amenazado por la minería entabla una amistad inesperada con el guardabosques que fue contratado para vigilarla.',
  },
  {
    titulo: '“LA FIESTA DE LAS VELAS”',
    imagen: 'assets/covers/col_6.jpg',
    directores: ['ANDREA CAROLINA BUITRAGO'],
    duracion: { horas: 1, minutos: 39 },
    paises: ['COLOMBIA'],
    anio: 2019,
    sinopsis:
      'Durante los preparativos de la fiesta de las velas, una familia de músicos populares se reúne por primera vez en una década y cada uno llega con una noticia que no sabe cómo contar.',
  },
];

/**
 * The film data leaves this module through this array alone: four blocks of five shorts, then one
 * of six features, 26 films in all. Block order matters as much as film order. Each formato has to
 * agree with its list, and the compiler holds it to that: escolar marked as largo would be refused
 * because its running times lack horas.
 */
export const FILM_BLOCKS: readonly FilmBlock[] = [
  { encabezado: 'CATEGORÍA ESCOLAR', formato: 'corto', films: escolar },
  { encabezado: 'CATEGORÍA APASIONADO', formato: 'corto', films: apasionado },
  { encabezado: 'CATEGORÍA NACIONAL', formato: 'corto', films: nacional },
  { encabezado: 'CATEGORÍA INTERNACIONAL', formato: 'corto', films: internacional },
  { encabezado: 'PELÍCULAS COLOMBIANAS', formato: 'largo', films: colombianas },
];
