import { FESTIVAL_LOCATION } from '@/content/festival';
import styles from './login_page.module.css';

const LOGO = 'assets/icons/ic_slv.png';

/** The festival's logo, edition, dates and place, and the welcome. */
export function LoginHeader() {
  return (
    <div className={styles.header}>
      <img
        className={styles.logo}
        src={LOGO}
        width={120}
        height={120}
        alt="Festival Solvira"
        fetchPriority="high"
      />
      <p className={styles.edition}>V Versión</p>
      <p className={styles.dates}>Del 25 al 28 de Septiembre</p>
      <p className={styles.location}>{FESTIVAL_LOCATION}</p>
      <h1 className={styles.welcome}>¡Bienvenido!</h1>
    </div>
  );
}
