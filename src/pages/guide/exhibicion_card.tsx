import type { EventModel } from '@/pages/rows/eventmodel';
import { guideEntryCard, guideHeadingCard } from './guide_card';

/** Hotels, children's programme and places: an empty square where the times would be. */
export const profileColumn = (row: EventModel) => guideEntryCard(row, 'blank');
export const profileColumn2 = guideHeadingCard;
