import { useId, useState } from 'react';
import { useRouteAddress } from '@/core/navigator';
import { PageView } from '@/ui/page_view';
import { TabStrip, panelId, tabId } from '@/ui/tab_strip';
import { agendaAddress, agendaCategoryAt } from './agenda_addresses';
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
 * starts again on the first category, unless the page was opened at a category's address.
 */
export function EventosScreen() {
  const [address, setAddress] = useRouteAddress();
  const [selectedIndex, setSelectedIndex] = useState(() => agendaCategoryAt(address) ?? 0);
  const select = (index: number) => {
    setSelectedIndex(index);
    setAddress(agendaAddress(index));
  };
  const idBase = useId();
  return (
    <div className={styles.screen}>
      <TabStrip
        labels={TAB_LABELS}
        selectedIndex={selectedIndex}
        onSelect={select}
        idBase={idBase}
        label="Categorías de la agenda"
      />
      <PageView
        count={CATEGORIES.length}
        selectedIndex={selectedIndex}
        onSelectedChange={select}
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
