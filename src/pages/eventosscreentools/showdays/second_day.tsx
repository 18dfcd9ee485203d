import { makeListScreen } from '../../../core/list_screen';
import { SecondEventBloc } from '../eventsdays/secondday/second_event_bloc';
import { agendaPostCard } from './agenda_post_card';

export const SecondDay = makeListScreen('SecondDay', {
  makeBloc: () => new SecondEventBloc(),
  postCard: agendaPostCard,
  label: 'Cine bajo las estrellas',
});
