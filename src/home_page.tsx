import { useState, type ReactNode } from 'react';
import { mdiCalendar, mdiHome } from '@mdi/js';
import { appbarOnly2 } from './utils/appbar';
import { Scaffold } from './ui/scaffold';
import { BottomNavigation, type BottomNavigationItem } from './ui/bottom_navigation';
import { InicioScreen } from './pages/inicio_screen';
import { EventosScreen } from './pages/eventos_screen';
import { DrawerOnly } from './utils/drawer';

const ITEM_BACKGROUND = 0xffffffff;
const INACTIVE_COLOR = 0xff8d8d8d;
const ACTIVE_COLOR = 0xffb33f61;

const ITEMS: readonly BottomNavigationItem[] = [
  { label: 'Inicio', iconPath: mdiHome, background: ITEM_BACKGROUND },
  { label: 'Agenda', iconPath: mdiCalendar, background: ITEM_BACKGROUND },
];

/** The page a visitor works from: the news feed and the agenda under one bar. */
export function HomePage() {
  const [tabBodies] = useState<readonly ReactNode[]>(() => [
    <InicioScreen key="inicio" />,
    <EventosScreen key="eventos" />,
  ]);
  const [currentIndex, setCurrentIndex] = useState(0);
  return (
    <Scaffold
      appBar={appbarOnly2()}
      drawer={<DrawerOnly />}
      body={tabBodies[currentIndex]}
      bottomNavigationBar={
        <BottomNavigation
          items={ITEMS}
          currentIndex={currentIndex}
          activeColor={ACTIVE_COLOR}
          inactiveColor={INACTIVE_COLOR}
          onTap={setCurrentIndex}
        />
      }
    />
  );
}

/** Cuts the drawer's right edge into a curve that reaches the full width at half height. */
export class OvalRightBorderClipper {
  /** The clip outline for a panel of `width` by `height`, as SVG path data (left open). */
  getClip(width: number, height: number): string {
    const w = width;
    const h = height;
    return [
      'M 0 0',
      'L 0 0',
      `L ${w - 30} 0`,
      `Q ${w} ${h / 4} ${w} ${h / 2}`,
      `Q ${w} ${h - h / 4} ${w - 30} ${h}`,
      `L 0 ${h}`,
    ].join(' ');
  }
}
