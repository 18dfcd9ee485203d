import type { EventModel } from '@/pages/rows/eventmodel';
import { guideEntryCard, guideHeadingCard } from './guide_card';

/** Juries and guests: the person's portrait (or the festival's logo) at the left. */
export const profileColumnX1 = (row: EventModel) => guideEntryCard(row, 'portrait');
export const profileColumn2X1 = guideHeadingCard;
