import { useId, useState, type ReactNode } from 'react';
import { mdiChevronDown } from '@mdi/js';
import { Icon } from './icon';
import styles from './expansion_tile.module.css';

interface ExpansionTileProps {
  title: ReactNode;
  /** Colour of the arrow while open. */
  accentColor: string;
  children: ReactNode;
  /** Told when the visitor opens or closes it. */
  onExpandedChange?: (expanded: boolean) => void;
}

/** A header that opens and closes the rows below it; starts closed. */
export function ExpansionTile({
  title,
  accentColor,
  children,
  onExpandedChange,
}: ExpansionTileProps) {
  const [expanded, setExpanded] = useState(false);
  const headerId = useId();
  const regionId = useId();
  return (
    <div className={expanded ? `${styles.tile} ${styles.expanded}` : styles.tile}>
      <button
        type="button"
        id={headerId}
        className={styles.header}
        aria-expanded={expanded}
        aria-controls={regionId}
        onClick={() => {
          setExpanded(!expanded);
          onExpandedChange?.(!expanded);
        }}
      >
        <span className={styles.title}>{title}</span>
        <span className={styles.arrow} style={expanded ? { color: accentColor } : undefined}>
          <Icon path={mdiChevronDown} />
        </span>
      </button>
      <div
        id={regionId}
        role="region"
        aria-labelledby={headerId}
        className={styles.region}
        inert={!expanded}
        aria-hidden={!expanded || undefined}
      >
        <div className={styles.rows}>{children}</div>
      </div>
    </div>
  );
}
