import type { SDMItem } from './sliderm_data';
import styles from './sliderm_item.module.css';

/** One sponsor page: its group's title over a rule, and the logo below. */
export function SliderMItem({ item }: { item: SDMItem }) {
  return (
    <div className={styles.page}>
      <h2 className={styles.groupTitle}>{item.groupTitle}</h2>
      <div className={styles.bar} />
      {/* The logos are drawn at twice the size they show. */}
      <img
        className={styles.logo}
        src={item.logoAsset}
        srcSet={`${item.logoAsset} 2x`}
        alt="Logo del patrocinador"
      />
    </div>
  );
}
