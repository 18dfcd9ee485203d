import { useAppDrawer } from '@/core/app_drawer';
import { refusesFraming } from '@/platform/frame_refusal';
import { OutsidePagePanel } from '@/platform/outside_page_panel';
import { frameRefusingHosts } from '@/platform/settings';
import { WebView } from '@/platform/web_view';
import { Scaffold } from '@/ui/scaffold';
import { appbarOnly } from '@/utils/appbar';
import { FESTIVAL_TEAL } from '@/utils/uicolors';

export interface WebScreenProps {
  /** The band title. */
  nombre: string;
  /** The page loaded first. */
  url: string;
}

/** One web page inside the app, under the app's bar and with the drawer. */
export function WebScreen({ nombre, url }: WebScreenProps) {
  const body = refusesFraming(url, frameRefusingHosts) ? (
    <OutsidePagePanel name={nombre} link={url} />
  ) : (
    <WebView initialUrl={url} title={nombre} />
  );
  return (
    <Scaffold appBar={appbarOnly(nombre, FESTIVAL_TEAL)} body={body} drawer={useAppDrawer()} />
  );
}
