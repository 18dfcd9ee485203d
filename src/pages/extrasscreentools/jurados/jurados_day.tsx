import { makeListScreen } from '../../../core/list_screen';
import { guidePostCard } from '../guide_post_card';
import { profileColumnX1, profileColumn2X1 } from '../exhibicion/exhibicion1_card';
import { JuradosEventBloc } from './jurados_bloc';

export const JuradosDay = makeListScreen('JuradosDay', {
  makeBloc: () => new JuradosEventBloc(),
  postCard: guidePostCard(profileColumnX1, profileColumn2X1),
  label: 'Jurados e invitados',
});
