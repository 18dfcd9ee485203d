import { useEffect, useState } from 'react';
import { mdiCalendar, mdiHome } from '@mdi/js';
import { START_ADDRESS } from '@/core/addresses';
import { useRouteAddress } from '@/core/navigator';
import { appbarOnly2 } from '@/theme/appbar';
import { Scaffold } from '@/ui/scaffold';
import { BottomNavigation, type BottomNavigationItem } from '@/ui/bottom_navigation';
import { InicioScreen } from '@/pages/feed/inicio_screen';
import { EventosScreen } from '@/pages/agenda/eventos_screen';
import { AGENDA_ADDRESS, agendaCategoryAt } from '@/pages/agenda/agenda_addresses';
import { DrawerOnly } from '@/app/drawer';
import { UIColors, paletteColor } from '@/theme/uicolors';
import { PreparedViews } from '@/ui/prepared_views';
import { schedule } from '@/ui/scheduler';

/** The drawer ships in this page's chunk; the app hands it to every other page. */
export { DrawerOnly };

const ITEM_BACKGROUND = 0xffffffff;
const INACTIVE_COLOR = UIColors.cardgrey;
const ACTIVE_COLOR = UIColors.accentcolor;

/** Weights the agenda's cards use that the login screen and the feed may not have loaded. */
const AGENDA_FONTS = ['500 1em Raleway', '700 1em Raleway'];

/** Loads those weights at the first quiet moment, so a tap on the agenda never waits on them. */
function useAgendaFontsWhenIdle() {
  useEffect(
    () =>
      schedule('preload', () =>
        AGENDA_FONTS.forEach((font) => void document.fonts.load(font).catch(() => [])),
      ),
    [],
  );
}

const ITEMS: readonly BottomNavigationItem[] = [
  { label: 'Inicio', iconPath: mdiHome, background: ITEM_BACKGROUND, href: START_ADDRESS },
  { label: 'Agenda', iconPath: mdiCalendar, background: ITEM_BACKGROUND, href: AGENDA_ADDRESS },
];

/** The two tabs' bodies: the one not shown is prepared out of sight. */
const TAB_BODIES = [InicioScreen, EventosScreen];
const tabBody = (index: number) => {
  const Body = TAB_BODIES[index];
  return <Body />;
};

/** The page a visitor works from: the news feed and the agenda under one bar. */
export function HomePage() {
  const [address, setAddress] = useRouteAddress();
  useAgendaFontsWhenIdle();
  // Opened at an address of the agenda, the page starts on it.
  const [currentIndex, setCurrentIndex] = useState(() =>
    agendaCategoryAt(address) === null ? 0 : 1,
  );
  const onTap = (index: number) => {
    if (index !== currentIndex) setAddress(ITEMS[index].href);
    setCurrentIndex(index);
  };
  return (
    <Scaffold
      appBar={appbarOnly2()}
      drawer={<DrawerOnly />}
      body={
        <PreparedViews count={TAB_BODIES.length} shownIndex={currentIndex} renderView={tabBody} />
      }
      bottomNavigationBar={
        <BottomNavigation
          items={ITEMS}
          currentIndex={currentIndex}
          activeColor={ACTIVE_COLOR}
          inactiveColor={INACTIVE_COLOR}
          paint={paletteColor}
          onTap={onTap}
        />
      }
    />
  );
}
