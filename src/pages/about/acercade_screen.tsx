import { useEffect } from 'react';
import { useStatusBar } from '@/platform/services';
import { useAppDrawer } from '@/core/app_slots';
import { useShown } from '@/ui/prepared';
import { Scaffold } from '@/ui/scaffold';
import { appbarOnly } from '@/theme/appbar';
import { creditsLinks } from '@/platform/settings';
import { FESTIVAL_TEAL } from '@/theme/uicolors';
import { Artist, Video } from './modelstarmeq';
import { TarmeqDetailsPage } from './tarmeq_details_page';

/** The About screen: the makers' credits under the teal band. */
export function AcercadeScreen() {
  const statusBar = useStatusBar();
  // Not while prepared out of sight: the touch that prepared it may be cancelled.
  const shown = useShown();
  useEffect(() => {
    if (shown) void statusBar.setLightStyle();
  }, [statusBar, shown]);
  return (
    <Scaffold
      appBar={appbarOnly('ACERCA DE', FESTIVAL_TEAL)}
      body={<TarmeqDetailsPage artist={AcercadeScreen.tarmeq} />}
      drawer={useAppDrawer()}
    />
  );
}

/** The credits record, made once with this screen's code and kept for the whole run. */
AcercadeScreen.tarmeq = new Artist(
  'Quilbo Labs',
  'assets/icons/ic_tarmeq.png',
  'assets/images/ofic_colorblack.jpg',
  'by Tarmeq Group',
  'Quilbo Labs es el grupo de trabajo de Tarmeq Group que desarrolla proyectos móviles ' +
    'multiplataforma.',
  [
    'Tarmeq Group es un colectivo de emprendedores digitales que crea, promueve y participa ' +
      'en proyectos con propósito social, cultural y ecológico.',
    '',
    '',
    'Diseño gráfico y diagramación por:',
    'Mariana Quintero Ruiz',
    'Diseñadora gráfica',
    'mariana.quintero@tarmeq.example',
    '',
    '',
    'Desarrollo y publicación por:',
    'Tomás Aldana Pérez',
    'Desarrollador de aplicaciones móviles',
    'tomas.aldana@tarmeq.example',
  ].join('\n'),
  [
    new Video('assets/icons/icw_facebook.png', creditsLinks.facebook),
    new Video('assets/icons/icw_instagram.png', creditsLinks.instagram),
    new Video('assets/icons/icw_youtube.png', creditsLinks.youtube),
    new Video('assets/icons/icw_safari.png', creditsLinks.appStore),
  ],
);
