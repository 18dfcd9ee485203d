import type { ReactNode } from 'react';
import type { LinkLauncher } from '@/platform/link_launcher';
import { useLinkLauncher } from '@/platform/services';
import { feedbackAddresses } from '@/platform/settings';
import { ICON_ROUTES } from './routes';
import styles from './drawer_social.module.css';

/** The feedback message: to the maker's support and to the festival, handed over unencoded. */
export function feedbackMailLink(): string {
  return (
    'mailto:' +
    feedbackAddresses.support +
    ',' +
    feedbackAddresses.festival +
    '?subject=PQRS&body=Por favor escriba su opinión a continuación:'
  );
}

/** Opens the feedback message in the mail program; fails when nothing can open it. */
export async function _launchEMAIL(launcher: LinkLauncher): Promise<void> {
  const link = feedbackMailLink();
  if (await launcher.canLaunch(link)) {
    await launcher.launch(link);
  } else {
    throw new Error('Could not launch ' + link);
  }
}

/** The strip of six icons under the drawer's rows. */
export function DrawerSocial({
  onOpenPage,
}: {
  onOpenPage: (page: ReactNode, address: string) => void;
}) {
  const launcher = useLinkLauncher();
  return (
    <div className={styles.strip}>
      {/* Nobody waits on the message: a failure goes to the report of uncaught errors. */}
      <button
        type="button"
        className={styles.icon}
        aria-label="Enviar comentarios"
        onClick={() => void _launchEMAIL(launcher)}
      >
        <img src="assets/icons/icz_mail.png" alt="" width={32} height={32} />
      </button>
      {ICON_ROUTES.map((route) => (
        <button
          key={route.title}
          type="button"
          className={styles.icon}
          aria-label={route.title}
          onClick={() => onOpenPage(route.page(), route.address)}
        >
          <img src={route.icon} alt="" width={32} height={32} />
        </button>
      ))}
    </div>
  );
}
