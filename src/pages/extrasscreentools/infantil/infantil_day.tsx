import { makeListScreen } from '../../../core/list_screen';
import { guidePostCard } from '../guide_post_card';
import { profileColumn, profileColumn2 } from '../exhibicion/exhibicion_card';
import { InfantilEventBloc } from './infantil_bloc';

export const InfantilDay = makeListScreen('InfantilDay', {
  makeBloc: () => new InfantilEventBloc(),
  postCard: guidePostCard(profileColumn, profileColumn2),
  label: 'Población infantil',
});
