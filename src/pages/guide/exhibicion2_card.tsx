import type { EventModel } from '@/pages/rows/eventmodel';
import { guideEntryCard, guideHeadingCard } from './guide_card';

/** Film exhibitions: the film's cover at the left. */
export const profileColumnX = (row: EventModel) => guideEntryCard(row, 'cover');
export const profileColumn2X = guideHeadingCard;
