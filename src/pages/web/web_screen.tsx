import { WebView } from '@/platform/web_view';
import { useAppDrawer } from '@/core/app_drawer';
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
  return (
    <Scaffold
      appBar={appbarOnly(nombre, FESTIVAL_TEAL)}
      body={<WebView initialUrl={url} title={nombre} />}
      drawer={useAppDrawer()}
    />
  );
}
