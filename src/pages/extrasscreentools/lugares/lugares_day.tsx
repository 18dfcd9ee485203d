import { makeListScreen } from '../../../core/list_screen';
import { guidePostCard } from '../guide_post_card';
import { profileColumn, profileColumn2 } from '../exhibicion/exhibicion_card';
import { LugaresEventBloc } from './lugares_bloc';
import { MapStrips } from './map_strips';

export const LugaresDay = makeListScreen('LugaresDay', {
  makeBloc: () => new LugaresEventBloc(),
  postCard: guidePostCard(profileColumn, profileColumn2),
  header: <MapStrips />,
  label: 'Lugares culturales e históricos',
});
