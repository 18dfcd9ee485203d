import type { ReactNode } from 'react';
import type { LinkLauncher } from '@/platform/link_launcher';
import { useLinkLauncher } from '@/platform/services';
import { LazyWebScreen } from './drawer_pages';
import { feedbackAddresses, festivalLinks } from '@/platform/settings';
import styles from './drawer_social.module.css';

/** The festival's pages on the web, shown inside the app under their titles. */
export const WEB_PAGES = [
  {
    icon: 'assets/icons/icz_web.png',
    title: 'Página Web',
    link: festivalLinks.website,
    path: '/sitio-web',
  },
  {
    icon: 'assets/icons/icz_twitter.png',
    title: 'Twitter',
    link: festivalLinks.twitter,
    path: '/twitter',
  },
  {
    icon: 'assets/icons/icz_facebook.png',
    title: 'Facebook',
    link: festivalLinks.facebook,
    path: '/facebook',
  },
  {
    icon: 'assets/icons/icz_instagram.png',
    title: 'Instagram',
    link: festivalLinks.instagram,
    path: '/instagram',
  },
  {
    icon: 'assets/icons/icz_youtube.png',
    title: 'Youtube',
    link: festivalLinks.youtube,
    path: '/youtube',
  },
] as const;

/** The web screen of one of the festival's pages. */
export function festivalWebPage({ title, link }: (typeof WEB_PAGES)[number]): ReactNode {
  return <LazyWebScreen nombre={title} url={link} />;
}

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
      {WEB_PAGES.map((webPage) => (
        <button
          key={webPage.title}
          type="button"
          className={styles.icon}
          aria-label={webPage.title}
          onClick={() => onOpenPage(festivalWebPage(webPage), webPage.path)}
        >
          <img src={webPage.icon} alt="" width={32} height={32} />
        </button>
      ))}
    </div>
  );
}
