import { makeListScreen } from '../../../core/list_screen';
import { SevenEventBloc } from '../eventsdays/sevenday/seven_event_bloc';
import { agendaPostCard } from './agenda_post_card';

export const SevenDay = makeListScreen('SevenDay', {
  makeBloc: () => new SevenEventBloc(),
  postCard: agendaPostCard,
  label: 'Espacios de experiencias',
});
