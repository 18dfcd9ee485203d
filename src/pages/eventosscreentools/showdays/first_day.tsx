import { makeListScreen } from '../../../core/list_screen';
import { FirstEventBloc } from '../eventsdays/firstday/first_event_bloc';
import { agendaPostCard } from './agenda_post_card';

export const FirstDay = makeListScreen('FirstDay', {
  makeBloc: () => new FirstEventBloc(),
  postCard: agendaPostCard,
  label: 'Selección Oficial',
});
