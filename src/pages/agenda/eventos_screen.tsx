import { useId, useState } from 'react';
import { PageView } from '@/ui/page_view';
import { TabStrip, panelId, tabId } from '@/ui/tab_strip';
import { AGENDA_CATEGORIES, AGENDA_ORDER } from './agenda_categories';
import { AGENDA_LISTS } from './agenda_lists';
import styles from './eventos_screen.module.css';

/** The agenda's categories in the order of their tabs. */
const CATEGORIES = AGENDA_ORDER.map((name) => ({
  tab: AGENDA_CATEGORIES[name].tab,
  Page: AGENDA_LISTS[name],
}));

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
