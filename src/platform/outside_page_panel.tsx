import { mdiWeb } from '@mdi/js';
import { useId, type ReactNode } from 'react';
import { Icon } from '@/ui/icon';
import { OpenInBrowserButton } from './open_in_browser_button';
import styles from './outside_page_panel.module.css';

interface OutsidePagePanelProps {
  /** The page's name, as its band reads. */
  name: string;
  /** The page's full address. */
  link: string;
}

/** The address with a line-break chance after each of its path's slashes. */
function wrappableAddress(link: string): ReactNode[] {
  return link
    .split(/(?<=[^/:]\/)/)
    .flatMap((part, index) => (index === 0 ? [part] : [<wbr key={index} />, part]));
}

/**
 * Stands in for the frame of a site that refuses to be framed: a frame of it could only
 * show the browser's error, so the visitor gets the address and the way to open it.
 */
export function OutsidePagePanel({ name, link }: OutsidePagePanelProps) {
  const headingId = useId();
  return (
    <section className={styles.panel} aria-labelledby={headingId}>
      <span className={styles.badge}>
        <Icon path={mdiWeb} size={36} />
      </span>
      <h2 id={headingId} className={styles.name}>
        {name}
      </h2>
      <p className={styles.address}>{wrappableAddress(link)}</p>
      <OpenInBrowserButton link={link} className={styles.openButton} iconSize={18} />
    </section>
  );
}
