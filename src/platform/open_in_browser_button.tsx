import { mdiOpenInNew } from '@mdi/js';
import { Icon } from '@/ui/icon';
import { useLinkLauncher } from './services';

interface OpenInBrowserButtonProps {
  /** The page to open outside the app. */
  link: string;
  className: string;
  iconSize: number;
}

/** "Abrir en el navegador": hands the page to the link launcher when something can open it. */
export function OpenInBrowserButton({ link, className, iconSize }: OpenInBrowserButtonProps) {
  const launcher = useLinkLauncher();
  const openInBrowser = async () => {
    if (await launcher.canLaunch(link)) await launcher.launch(link);
  };
  return (
    <button type="button" className={className} onClick={() => void openInBrowser()}>
      Abrir en el navegador
      <Icon path={mdiOpenInNew} size={iconSize} />
    </button>
  );
}
