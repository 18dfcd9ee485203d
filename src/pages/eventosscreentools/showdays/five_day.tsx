import { makeListScreen } from '../../../core/list_screen';
import { FiveEventBloc } from '../eventsdays/fiveday/five_event_bloc';
import { agendaPostCard } from './agenda_post_card';

export const FiveDay = makeListScreen('FiveDay', {
  makeBloc: () => new FiveEventBloc(),
  postCard: agendaPostCard,
  label: 'Networking',
});
