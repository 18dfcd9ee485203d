import type { AppBar } from '@/ui/scaffold';
import { rem } from '@/ui/rem';
import { paletteColor, type Argb } from './uicolors';
import styles from './appbar.module.css';

/** The app's title, the same on every bar whatever the page. */
export const APP_TITLE = 'Festival Solvira';

/** The title area; on the home page its title is the page's heading. */
function MainBar({ isHeading }: { isHeading: boolean }) {
  const Title = isHeading ? 'h1' : 'span';
  return (
    <div className={styles.mainBar}>
      <Title className={styles.title}>{APP_TITLE}</Title>
    </div>
  );
}

/** The coloured band; it reports 20 but its strip is 30 high, under the 50 of the bar. */
function bottomBar(title: string, color: Argb): AppBar {
  return {
    preferredHeight: 20,
    element: (
      <div className={styles.band}>
        <div className={styles.strip} style={{ backgroundColor: paletteColor(color) }}>
          <h1 className={styles.bandTitle}>{title}</h1>
        </div>
      </div>
    ),
  };
}

/** Title bar with a coloured band under it: every page the drawer opens. */
export function appbarOnly(title: string, color: Argb): AppBar {
  return {
    preferredHeight: 80,
    element: (
      <header className={styles.appBar} style={{ height: rem(80) }}>
        <MainBar isHeading={false} />
        {bottomBar(title, color).element}
      </header>
    ),
  };
}

/** The plain title bar of the home page. */
export function appbarOnly2(): AppBar {
  return {
    preferredHeight: 50,
    element: (
      <header className={styles.appBar} style={{ height: rem(50) }}>
        <MainBar isHeading />
      </header>
    ),
  };
}
