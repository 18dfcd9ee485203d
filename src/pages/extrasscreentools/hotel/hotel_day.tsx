import { makeListScreen } from '../../../core/list_screen';
import { guidePostCard } from '../guide_post_card';
import { profileColumn, profileColumn2 } from '../exhibicion/exhibicion_card';
import { HotelEventBloc } from './hotel_bloc';

export const HotelDay = makeListScreen('HotelDay', {
  makeBloc: () => new HotelEventBloc(),
  postCard: guidePostCard(profileColumn, profileColumn2),
  label: 'Hoteles y restaurantes',
});
