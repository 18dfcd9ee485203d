import { rem } from '@/ui/rem';
import styles from './map_strips.module.css';

const STRIP_HEIGHT = 280;

interface MapStrip {
  readonly src: string;
  readonly width: number;
  /** Names the strip, which scrolls on its own. */
  readonly region: string;
  readonly alt: string;
}

const MAPS: readonly MapStrip[] = [
  {
    src: 'assets/map/img.jpg',
    width: 400,
    region: 'Mapa de las sedes',
    alt: 'Mapa del centro de Solvira con las seis sedes del festival numeradas',
  },
  {
    src: 'assets/map/dsc.jpg',
    width: 500,
    region: 'Recorrido a pie',
    alt: 'Plano del recorrido a pie por las seis sedes del festival',
  },
];

/** The two town maps above the places, each sliding sideways on its own. */
export function MapStrips() {
  return MAPS.map((map) => (
    <div key={map.src} className={styles.strip} role="region" aria-label={map.region} tabIndex={0}>
      <img
        className={styles.map}
        src={map.src}
        alt={map.alt}
        width={map.width}
        height={STRIP_HEIGHT}
        style={{ width: rem(map.width) }}
        loading="lazy"
        decoding="async"
      />
    </div>
  ));
}
