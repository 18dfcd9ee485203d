import styles from './update_bar.module.css';

interface UpdateBarProps {
  /** Whether a newer release is ready; the bar is announced when it appears. */
  shown: boolean;
  onUpdate: () => void;
}

/**
 * The notice of a new release, pinned to the bottom of the screen above a bottom
 * navigation. Its live region is always in the page, so screen readers announce the
 * notice when it fills.
 */
export function UpdateBar({ shown, onUpdate }: UpdateBarProps) {
  return (
    <div role="status" className={styles.region}>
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
