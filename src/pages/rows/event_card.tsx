import type { EventModel } from './eventmodel';
import { agendaRowColor } from './row_color';
import { CardRule } from '@/ui/card_rule';
import { cssColor } from '@/utils/uicolors';
import styles from './event_card.module.css';

/** An agenda entry: its start and end boxes, then its category, title and details. */
export function profileColumn(row: EventModel) {
  const color = cssColor(agendaRowColor(row.modo));
  return (
    <article className={styles.entry}>
      <div className={styles.row}>
        <div className={styles.times}>
          <p className={styles.time}>{`INICIO: ${row.hinicio}`}</p>
          <p className={styles.time}>{`FINAL: ${row.hfinal} `}</p>
        </div>
        <div className={styles.details}>
          <p className={styles.category} style={{ color }}>
            {row.categoria}
          </p>
          <h3 className={styles.title}>{row.titulo}</h3>
          <p className={styles.description}>{row.descripcion}</p>
        </div>
        <div className={styles.spacer} />
      </div>
      <CardRule />
    </article>
  );
}

/** A day heading: the weekday over the date, both in the row's colour. */
export function profileColumn2(row: EventModel) {
  const color = cssColor(agendaRowColor(row.modo));
  return (
    <div className={styles.heading}>
      <h2 className={styles.headingText} style={{ color }}>
        <span className={styles.weekday}>{row.categoria}</span>{' '}
        <span className={styles.date}>{row.titulo}</span>
      </h2>
      <CardRule className={styles.headingRule} />
    </div>
  );
}
