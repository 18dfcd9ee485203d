import type { ReactNode } from 'react';
import { ENTRY_ROW, HEADING_ROW, type EventModel } from '../eventmodel';
import { profileColumn, profileColumn2 } from '../event_card';

/** The card of one agenda row by its kind; any other kind shows only the row's margin. */
export function agendaPostCard(row: EventModel): ReactNode {
  switch (row.tipo) {
    case ENTRY_ROW:
      return profileColumn(row);
    case HEADING_ROW:
      return profileColumn2(row);
    default:
      return null;
  }
}
