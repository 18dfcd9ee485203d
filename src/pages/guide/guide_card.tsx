import { useId, type ReactNode } from 'react';
import type { EventModel } from '@/pages/rows/eventmodel';
import { guideRowColor } from '@/pages/rows/row_color';
import { CardRule } from '@/ui/card_rule';
import { tonedStyle } from '@/theme/uicolors';
import eventCard from '@/pages/rows/event_card.module.css';
import styles from './guide_card.module.css';

// The guide lists draw the event card's layout with another left block and one more colour.

/** What an entry card shows where the event card has its time boxes. */
export type LeftBlock = 'blank' | 'cover' | 'portrait';

function BlankSquare() {
  return (
    <div className={styles.blank} aria-hidden="true">
      <p className={styles.blankLine}> </p>
      <p className={styles.blankLine}> </p>
    </div>
  );
}

interface PictureProps {
  row: EventModel;
  className: string;
  width: number;
  height: number;
}

/** The row's picture in a fixed block, named by the row's title. */
function Picture({ row, className, width, height }: PictureProps) {
  return (
    <img
      className={className}
      src={row.imagen}
      alt={row.titulo}
      width={width}
      height={height}
      loading="lazy"
      decoding="async"
    />
  );
}

const LEFT_BLOCKS: Record<LeftBlock, (row: EventModel) => ReactNode> = {
  blank: () => <BlankSquare />,
  cover: (row) => <Picture row={row} className={styles.cover} width={100} height={140} />,
  portrait: (row) => <Picture row={row} className={styles.portrait} width={110} height={130} />,
};

/** An entry of a guide list: its left block, then its category, title and details. */
export function guideEntryCard(row: EventModel, leftBlock: LeftBlock) {
  return <GuideEntry row={row} leftBlock={leftBlock} />;
}

function GuideEntry({ row, leftBlock }: { row: EventModel; leftBlock: LeftBlock }) {
  const id = useId();
  const tone = tonedStyle(guideRowColor(row.modo));
  const rule = <CardRule />;
  return (
    // Read as one item: what it is, then its details (the picture is named by the title).
    <article
      className={eventCard.entry}
      aria-labelledby={`${id}category ${id}title`}
      aria-describedby={`${id}details`}
    >
      <div className={eventCard.row}>
        {LEFT_BLOCKS[leftBlock](row)}
        <div className={eventCard.details}>
          <p className={eventCard.category} style={tone} id={`${id}category`}>
            {row.categoria}
          </p>
          <h3 className={eventCard.title} id={`${id}title`}>
            {row.titulo}
          </h3>
          <p className={eventCard.description} id={`${id}details`}>
            {row.descripcion}
          </p>
        </div>
        <div className={eventCard.spacer} />
      </div>
      {/* A portrait card leaves more room around its rule. */}
      {leftBlock === 'portrait' ? <div className={styles.roomyRule}>{rule}</div> : rule}
    </article>
  );
}

/** A guide heading: its sub-heading (a blank line when it is a space) over its title. */
export function guideHeadingCard(row: EventModel) {
  const tone = tonedStyle(guideRowColor(row.modo));
  return (
    <div className={eventCard.heading}>
      <h2 className={eventCard.headingText} style={tone}>
        <span className={`${eventCard.weekday} ${styles.keepBlank}`}>{row.categoria}</span>{' '}
        <span className={eventCard.date}>{row.titulo}</span>
      </h2>
      <CardRule className={eventCard.headingRule} />
    </div>
  );
}
