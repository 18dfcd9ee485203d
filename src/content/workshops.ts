// The three children's workshops, shared by the agenda's "Talleres infantiles" and the
// children's programme, so that both lists name the same workshops.

export interface Workshop {
  /** In capitals; lists print it after the word "TALLER". */
  readonly nombre: string;
  /** One paragraph in normal case that presents the workshop to families. */
  readonly presentacion: string;
}

export const WORKSHOPS: readonly Workshop[] = [
  {
    nombre: 'STOP MOTION CON PLASTILINA',
    presentacion:
      'Niñas y niños de 7 a 12 años modelan sus propios personajes en plastilina y los animan cuadro a cuadro con una tableta, hasta terminar en grupo un pequeño cortometraje de animación que se proyecta al final de la jornada.',
  },
  {
    nombre: 'MI PRIMER CORTOMETRAJE',
    presentacion:
      'Un recorrido por los oficios del cine pensado para niños de 9 a 14 años: escriben una historia corta, la dibujan en un guion gráfico, se turnan la cámara, el sonido y la actuación, y ruedan juntos su primer cortometraje.',
  },
  {
    nombre: 'SOMBRAS Y LINTERNA MÁGICA',
    presentacion:
      'Con cartón, linternas y una sábana blanca, los más pequeños, de 4 a 8 años, descubren cómo nacieron las imágenes en movimiento y crean un teatro de sombras con los animales y las leyendas de Boyacá.',
  },
];
