import { makeListScreen } from '../../../core/list_screen';
import { guidePostCard } from '../guide_post_card';
import { profileColumn, profileColumn2 } from '../../eventosscreentools/event_card';
import { EntradaEventBloc } from './entradaevent_bloc';

export const EntradaDay = makeListScreen('EntradaDay', {
  makeBloc: () => new EntradaEventBloc(),
  postCard: guidePostCard(profileColumn, profileColumn2),
  label: 'Punto de entrada',
});
