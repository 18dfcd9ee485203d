import { useId } from 'react';
import type { EventModel } from './eventmodel';
import { agendaRowColor } from './row_color';
import { CardRule } from '@/ui/card_rule';
import { tonedStyle } from '@/theme/uicolors';
import styles from './event_card.module.css';

/** An agenda entry: its start and end boxes, then its category, title and details. */
export function profileColumn(row: EventModel) {
  return <AgendaEntry row={row} />;
}

function AgendaEntry({ row }: { row: EventModel }) {
  const id = useId();
  const tone = tonedStyle(agendaRowColor(row.modo));
  return (
    // Read as one item: what it is, then when, then the details.
    <article
      className={styles.entry}
      aria-labelledby={`${id}category ${id}title`}
      aria-describedby={`${id}times ${id}details`}
    >
      <div className={styles.row}>
        <div className={styles.times} id={`${id}times`}>
          <p className={styles.time}>{`INICIO: ${row.hinicio}`}</p>
          <p className={styles.time}>{`FINAL: ${row.hfinal} `}</p>
        </div>
        <div className={styles.details}>
          <p className={styles.category} style={tone} id={`${id}category`}>
            {row.categoria}
          </p>
          <h3 className={styles.title} id={`${id}title`}>
            {row.titulo}
          </h3>
          <p className={styles.description} id={`${id}details`}>
            {row.descripcion}
          </p>
        </div>
        <div className={styles.spacer} />
      </div>
      <CardRule />
    </article>
  );
}

/** A day heading: the weekday over the date, both in the row's colour. */
export function profileColumn2(row: EventModel) {
  const tone = tonedStyle(agendaRowColor(row.modo));
  return (
    <div className={styles.heading}>
      <h2 className={styles.headingText} style={tone}>
        <span className={styles.weekday}>{row.categoria}</span>{' '}
        <span className={styles.date}>{row.titulo}</span>
      </h2>
      <CardRule className={styles.headingRule} />
    </div>
  );
}
