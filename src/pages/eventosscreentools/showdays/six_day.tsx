import { makeListScreen } from '../../../core/list_screen';
import { SixEventBloc } from '../eventsdays/sixday/six_event_bloc';
import { agendaPostCard } from './agenda_post_card';

export const SixDay = makeListScreen('SixDay', {
  makeBloc: () => new SixEventBloc(),
  postCard: agendaPostCard,
  label: 'Ceremonias',
});
