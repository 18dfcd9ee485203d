import { useEffect, useRef, type RefObject } from 'react';
import styles from './update_bar.module.css';

interface UpdateBarProps {
  /** Whether a newer release is ready; the bar is announced when it appears. */
  shown: boolean;
  onUpdate: () => void;
}

/** The root property through which lists leave room under their last row for the bar. */
const BAR_SPACE = '--update-bar-space';

/** While the bar shows, publishes the height it covers, so no row stays hidden under it. */
function usePublishedHeight(region: RefObject<HTMLDivElement | null>, shown: boolean) {
  useEffect(() => {
    const node = region.current;
    if (!shown || !node) return;
    const root = document.documentElement.style;
    const observer = new ResizeObserver(() => {
      root.setProperty(BAR_SPACE, `${node.offsetHeight}px`);
    });
    observer.observe(node);
    return () => {
      observer.disconnect();
      root.removeProperty(BAR_SPACE);
    };
  }, [region, shown]);
}

/**
 * The notice of a new release, pinned to the bottom of the screen above a bottom
 * navigation. Its live region is always in the page, so screen readers announce the
 * notice when it fills.
 */
export function UpdateBar({ shown, onUpdate }: UpdateBarProps) {
  const region = useRef<HTMLDivElement>(null);
  usePublishedHeight(region, shown);
  return (
    <div role="status" className={styles.region} ref={region} data-above-bottom-navigation>
      {shown ? (
        <div className={styles.bar}>
          <span className={styles.message}>Hay una nueva versión de la guía.</span>
          <button type="button" className={styles.action} onClick={onUpdate}>
            Actualizar
          </button>
        </div>
      ) : null}
    </div>
  );
}
