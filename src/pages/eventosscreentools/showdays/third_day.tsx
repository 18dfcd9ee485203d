import { makeListScreen } from '../../../core/list_screen';
import { ThirdEventBloc } from '../eventsdays/thirdday/third_event_bloc';
import { agendaPostCard } from './agenda_post_card';

export const ThirdDay = makeListScreen('ThirdDay', {
  makeBloc: () => new ThirdEventBloc(),
  postCard: agendaPostCard,
  label: 'Masterclass',
});
