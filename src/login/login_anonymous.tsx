import { FESTIVAL_TEAL, paletteColor } from '@/theme/uicolors';
import styles from './login_page.module.css';

/** The "ó" line and the guest button under the form's buttons. */
export function Anonymous({ onPressed }: { onPressed: () => void }) {
  return (
    <>
      <div className={styles.gap5} />
      <p className={styles.or}>ó</p>
      <div className={styles.gap5} />
      <button
        type="button"
        className={styles.guest}
        style={{ backgroundColor: paletteColor(FESTIVAL_TEAL) }}
        onClick={onPressed}
      >
        Ingresar como Invitado
      </button>
    </>
  );
}
