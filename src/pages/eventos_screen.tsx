import { useId, useState, type ComponentType } from 'react';
import { PageView } from '../ui/page_view';
import { TabStrip, panelId, tabId } from '../ui/tab_strip';
import { FirstDay } from './eventosscreentools/showdays/first_day';
import { SecondDay } from './eventosscreentools/showdays/second_day';
import { ThirdDay } from './eventosscreentools/showdays/third_day';
import { FourthDay } from './eventosscreentools/showdays/fourth_day';
import { FiveDay } from './eventosscreentools/showdays/five_day';
import { SixDay } from './eventosscreentools/showdays/six_day';
import { SevenDay } from './eventosscreentools/showdays/seven_day';
import { EightDay } from './eventosscreentools/showdays/eight_day';
import styles from './eventos_screen.module.css';

interface Category {
  readonly tab: string;
  readonly Page: ComponentType;
}

/** The agenda's categories in the order of their tabs. */
const CATEGORIES: readonly Category[] = [
  { tab: 'Selección Oficial', Page: FirstDay },
  { tab: 'Cine bajo las estrellas', Page: SecondDay },
  { tab: 'Masterclass', Page: ThirdDay },
  { tab: 'Q&A con realizadores', Page: FourthDay },
  { tab: 'Networking', Page: FiveDay },
  { tab: 'Ceremonias', Page: SixDay },
  { tab: 'Espacios de experiencias', Page: SevenDay },
  { tab: 'Talleres infantiles', Page: EightDay },
];

const TAB_LABELS = CATEGORIES.map((category) => category.tab);

/**
 * The agenda: a strip of category tabs over a swipeable page per category. Each visit
 * starts again on the first category.
 */
export function EventosScreen() {
  const [selectedIndex, setSelectedIndex] = useState(0);
  const idBase = useId();
  return (
    <div className={styles.screen}>
      <TabStrip
        labels={TAB_LABELS}
        selectedIndex={selectedIndex}
        onSelect={setSelectedIndex}
        idBase={idBase}
        label="Categorías de la agenda"
      />
      <PageView
        count={CATEGORIES.length}
        selectedIndex={selectedIndex}
        onSelectedChange={setSelectedIndex}
        renderPage={(index) => {
          const { Page } = CATEGORIES[index];
          return <Page />;
        }}
        pageAttributes={(index) => ({
          id: panelId(idBase, index),
          'aria-labelledby': tabId(idBase, index),
        })}
      />
    </div>
  );
}
