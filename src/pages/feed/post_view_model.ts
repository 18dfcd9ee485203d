import { Post } from './post';

// The avatars live on an outside host; the feed never shows or fetches them.
const TEAM_AVATAR = 'https://avatars.example.org/festival-solvira/equipo.png';
const ACCREDITATION_AVATAR = 'https://avatars.example.org/festival-solvira/acreditaciones.png';

interface Announcement {
  readonly heading: string;
  readonly avatarUrl: string;
  readonly date: string;
  readonly message: string;
  readonly image: string;
  readonly timeAgo: string;
}

/** Newest first. */
const ANNOUNCEMENTS: readonly Announcement[] = [
  {
    heading: 'Invitados Especiales',
    avatarUrl: TEAM_AVATAR,
    date: '31 de Julio',
    message:
      'El director y guionista Joaquín Bermúdez Ariza llega a la V Versión del Festival Solvira para presentar su película “Cartas al forastero” y dictar una master class sobre la escritura del guion de largometraje, de la primera idea a la escaleta. ¡No te la pierdas!',
    image: 'assets/inicio/img_ini3.jpg',
    timeAgo: '5h ago',
  },
  {
    heading: 'Acreditaciones al público',
    avatarUrl: ACCREDITATION_AVATAR,
    date: '29 de Julio',
    message:
      'Ya están abiertas las acreditaciones al público del Festival Solvira. Inscríbete hasta el 15 de septiembre y asegura tu lugar en las proyecciones, las master classes y los conversatorios con realizadores que tendremos del 25 al 28 de septiembre. La acreditación es gratuita y se recoge en el punto de entrada del Teatro Municipal.',
    image: 'assets/inicio/img_ini2.jpg',
    timeAgo: 'Just Now',
  },
  {
    heading: 'Jurados Solvira',
    avatarUrl: TEAM_AVATAR,
    date: '25 de Julio',
    message:
      'Damos la bienvenida al productor Germán Prieto Aldana, que forma parte del jurado de esta V Versión. Con más de veinte años acompañando películas colombianas, será uno de los encargados de elegir los mejores cortometrajes de las categorías escolar, apasionado, nacional e internacional.',
    image: 'assets/inicio/img_ini1.jpg',
    timeAgo: '5h ago',
  },
];

/** The home page's announcements, each numbered from the end of the list. */
export class PostViewModel {
  getPosts(): Post[] {
    return ANNOUNCEMENTS.map((announcement, index) => {
      const number = ANNOUNCEMENTS.length - index;
      return new Post(
        announcement.heading,
        announcement.avatarUrl,
        announcement.date,
        announcement.message,
        announcement.image,
        number,
        number,
        announcement.timeAgo,
      );
    });
  }
}
