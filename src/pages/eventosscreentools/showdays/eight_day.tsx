import { makeListScreen } from '../../../core/list_screen';
import { EightEventBloc } from '../eventsdays/eightday/eight_event_bloc';
import { agendaPostCard } from './agenda_post_card';

export const EightDay = makeListScreen('EightDay', {
  makeBloc: () => new EightEventBloc(),
  postCard: agendaPostCard,
  label: 'Talleres infantiles',
});
