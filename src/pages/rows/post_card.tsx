import type { ReactNode } from 'react';
import { ENTRY_ROW, HEADING_ROW, type EventModel } from './eventmodel';

type CardBuilder = (row: EventModel) => ReactNode;

/** A list's card choice by the row's kind: its entry card, its heading card, or only the row's
 * margin for any other kind. */
export function postCard(entryCard: CardBuilder, headingCard: CardBuilder) {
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
