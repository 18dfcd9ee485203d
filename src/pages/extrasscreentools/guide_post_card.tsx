import type { ReactNode } from 'react';
import { ENTRY_ROW, HEADING_ROW, type EventModel } from '../eventosscreentools/eventmodel';

type CardBuilder = (row: EventModel) => ReactNode;

/** A guide list's card choice: its entry card, its heading card, or only the row's margin. */
export function guidePostCard(entryCard: CardBuilder, headingCard: CardBuilder) {
  return (row: EventModel): ReactNode => {
    switch (row.tipo) {
      case ENTRY_ROW:
        return entryCard(row);
      case HEADING_ROW:
        return headingCard(row);
      default:
        return null;
    }
  };
}
