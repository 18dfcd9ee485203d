import { makeListScreen } from '../../../core/list_screen';
import { guidePostCard } from '../guide_post_card';
import { profileColumnX, profileColumn2X } from './exhibicion2_card';
import { ExhibicionEventBloc } from './exhibicionevent_bloc';

export const ExhibicionDay = makeListScreen('ExhibicionDay', {
  makeBloc: () => new ExhibicionEventBloc(),
  postCard: guidePostCard(profileColumnX, profileColumn2X),
  label: 'Exhibiciones',
});
