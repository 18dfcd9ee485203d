import { useNavigator } from '@/core/navigator';
import { useAppDrawer } from '@/core/app_slots';
import { refusesFraming } from '@/platform/frame_refusal';
import { OutsidePagePanel } from '@/platform/outside_page_panel';
import { frameRefusingHosts } from '@/platform/settings';
import { WebView } from '@/platform/web_view';
import { Scaffold } from '@/ui/scaffold';
import { appbarOnly } from '@/theme/appbar';
import { FESTIVAL_TEAL } from '@/theme/uicolors';

export interface WebScreenProps {
  /** The band title. */
  nombre: string;
  /** The page loaded first. */
  url: string;
}

/** One web page inside the app, under the app's bar and with the drawer. */
export function WebScreen({ nombre, url }: WebScreenProps) {
  const navigator = useNavigator();
  const body = refusesFraming(url, frameRefusingHosts) ? (
    <OutsidePagePanel name={nombre} link={url} />
  ) : (
    // The page's own history is not the app's: one back leaves the screen.
    <WebView initialUrl={url} title={nombre} onMaybeNavigated={navigator.noteEmbeddedEntries} />
  );
  return (
    <Scaffold appBar={appbarOnly(nombre, FESTIVAL_TEAL)} body={body} drawer={useAppDrawer()} />
  );
}
