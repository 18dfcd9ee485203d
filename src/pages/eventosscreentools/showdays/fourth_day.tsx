import { makeListScreen } from '../../../core/list_screen';
import { FourthEventBloc } from '../eventsdays/fourthday/fourth_event_bloc';
import { agendaPostCard } from './agenda_post_card';

export const FourthDay = makeListScreen('FourthDay', {
  makeBloc: () => new FourthEventBloc(),
  postCard: agendaPostCard,
  label: 'Q&A con realizadores',
});
