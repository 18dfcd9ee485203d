/*
 * Shows the sponsor logos in a carousel inside the app's scaffold. The carousel works only with a
 * count and page indexes, and each index is looked up in the fixed `sampleItems` array, so adding
 * a sponsor there adds a page.
 */
import { Carousel } from '@/ui/carousel';
import { useAppDrawer } from '@/core/app_slots';
import { Scaffold } from '@/ui/scaffold';
import { appbarOnly } from '@/theme/appbar';
import { UIColors } from '@/theme/uicolors';
import { sampleItems } from './sliderm_data';
import { SliderMItem } from './sliderm_item';
import styles from './aliados_screen.module.css';

/** The sponsors: one logo per page, a new carousel at page 1 on every opening. */
export function AliadosScreen() {
  // `useAppDrawer` is a hook, so it has to run on every render, unconditionally.
  return (
    <Scaffold
      appBar={appbarOnly('PATROCINADORES', UIColors.primarydarkcolor)}
      body={
        <div className={styles.body}>
          <Carousel
            count={sampleItems.length}
            label="Patrocinadores"
            renderPage={(index) => <SliderMItem item={sampleItems[index]} />}
          />
        </div>
      }
      drawer={useAppDrawer()}
    />
  );
}
